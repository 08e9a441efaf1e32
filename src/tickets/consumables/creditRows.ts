/** An amount in euros as the ticket shows it: two decimals, a decimal comma and "€" straight after. */
export function formatCredit(value: unknown): string {
  const amount = value === null || value === undefined || value === '' ? 0 : Number(value);
  const shown = Number.isFinite(amount) ? amount : 0;
  return `${shown.toFixed(2).replace('.', ',')}€`;
}

export interface CreditRow {
  kind: string;
  /** A label key: TICKET_CREDIT_ and the kind in upper case. */
  heading: string;
  amount: string;
}

/** One row per credit kind of the ticket's wallet, in the wallet's own key order. */
export function creditRows(wallet: unknown): CreditRow[] {
  if (!wallet || typeof wallet !== 'object' || Array.isArray(wallet)) return [];
  return Object.entries(wallet as Record<string, unknown>).map(([kind, value]) => ({
    kind,
    heading: `TICKET_CREDIT_${kind.toUpperCase()}`,
    amount: formatCredit(value),
  }));
}
