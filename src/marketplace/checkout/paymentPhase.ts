/** Where the checkout's payment stands. */
export type PaymentPhase =
  /** Nothing under way: the pay button is free. */
  | 'idle'
  /** The payment request runs. */
  | 'sending'
  /** Its answer was lost or timed out: the purchase's status is being asked. */
  | 'checking'
  /** The back end took the payment: the status screen follows it. */
  | 'accepted';

/** What a status answer about the purchase says of a payment whose answer was lost. */
export interface StatusAnswer {
  orderId?: string | null;
  fetchStatus?: string | null;
}

/**
 * The payment order a lost payment made, or null when the back end knows of none. An order this screen
 * already followed (a payment refused at the card, before the user tried again) is not the lost one.
 */
export function orderOfLostPayment(answer: StatusAnswer | null | undefined, followed: ReadonlySet<string>): string | null {
  const orderId = answer?.orderId;
  if (!orderId || followed.has(orderId)) return null;
  return orderId;
}

/** The notice under the pay button, a label key, or null. */
export function paymentNotice(phase: PaymentPhase, unconfirmed: boolean): string | null {
  if (phase === 'checking') return 'PAYMENT_STATUS_LOADING_TEXT';
  if (phase === 'idle' && unconfirmed) return 'PAYMENT_OUTCOME_UNKNOWN';
  return null;
}
