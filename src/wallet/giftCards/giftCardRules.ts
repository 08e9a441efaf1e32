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
