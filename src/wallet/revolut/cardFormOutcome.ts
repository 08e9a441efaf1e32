/** What the app does with the Revolut card form's status. */
export function cardFormOutcome(status: string | null | undefined): 'saved' | 'cancelled' | 'failed' {
  if (status === 'success') return 'saved';
  if (status === 'cancelled') return 'cancelled';
  return 'failed';
}
