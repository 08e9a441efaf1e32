import type { GiftCardInput } from '../records/walletRecords';

export type LookupOutcome = { kind: 'confirm'; amount: string } | { kind: 'stay' };

/** A lookup answer holding `findGiftCard` leads to the confirmation, with the amount as the back end sent it. */
export function lookupOutcome(answer: { findGiftCard?: { amount?: unknown } | null } | null | undefined): LookupOutcome {
  const found = answer?.findGiftCard;
  if (!found) return { kind: 'stay' };
  return { kind: 'confirm', amount: String(found.amount ?? '') };
}

/** Only `added` true counts as redeemed; anything else leaves the confirmation as it is. */
export const isRedeemed = (answer: { addGiftCard?: { added?: unknown } | null } | null | undefined): boolean =>
  answer?.addGiftCard?.added === true;

export interface ConfirmGiftCardParams {
  amount: string;
  queryVariables: GiftCardInput;
}

/** The confirmation's button label: the label text, then " (amount€)". */
export const exchangeLabel = (labelText: string, amount: string): string => `${labelText} (${amount}€)`;

/** A ticket's credit in euros: the sum of its wallet's amounts. */
export function ticketCredit(tickets: { ticketId?: string; wallet?: Record<string, unknown> | null }[] | null | undefined, ticketId: string): number | null {
  const ticket = (tickets ?? []).find((t) => t.ticketId === ticketId);
  if (!ticket) return null;
  return Object.values(ticket.wallet ?? {}).reduce<number>((sum, value) => sum + (Number(value) || 0), 0);
}

/** Whether a credit read again (euros) shows the card's amount added since `before`. */
export function creditedSince(before: number | null, after: number | null, amount: number): boolean {
  if (before === null || after === null || !(amount > 0)) return false;
  return after - before >= amount - 0.005;
}
