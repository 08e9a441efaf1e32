/*
 * Reduces a raw wallet movement to a flat row, then turns that row into a label key and a signed
 * price. buildActivityRow absorbs missing or mistyped fields, so getActivityInfo can work on plain
 * values. The FREE type set in the first step is what selects the gift title in the second.
 */
import { formatPriceWithLocale } from '../records/formatPrice';
import type { WalletActivity } from '../records/walletRecords';

export interface ActivityRow {
  type: string;
  amount: number;
  date: string;
  currency?: string;
  reference?: string;
}

type Detail = { amount_money?: { amount?: unknown } | null; reference_id?: unknown } | null | undefined;

/**
 * A refund has an empty sign on purpose of display: 500 reads 5,00 without a plus.
 */
const TITLES: Readonly<Record<string, { title: string; sign: string }>> = {
  FREE: { title: 'WALLET_ACTIVITY_LOAD_FREE', sign: '+' },
  LOAD: { title: 'WALLET_ACTIVITY_LOAD', sign: '+' },
  REDEEM: { title: 'WALLET_ACTIVITY_REDEEM', sign: '-' },
  REFUND: { title: 'WALLET_ACTIVITY_REFUND', sign: '' },
};

/** One row of the movements table: a reference that mentions "free" marks a gift, whatever the type. */
export function buildActivityRow(activity: WalletActivity): ActivityRow {
  const details = Array.isArray(activity.activityDetails) ? (activity.activityDetails as Detail[]) : [];
  // Only the first detail supplies the amount and the reference; further ones are not added up.
  const first = details[0];
  const rawAmount = first?.amount_money?.amount;
  // Anything but a real number counts as 0, so the price text never shows NaN.
  const amount = typeof rawAmount === 'number' && !Number.isNaN(rawAmount) ? rawAmount : 0;
  const reference = typeof first?.reference_id === 'string' ? first.reference_id : undefined;
  // The match ignores case and position, so "Free-drink" and "WELCOME-FREE" both count.
  const isGift = reference != null && reference.toLowerCase().includes('free');
  return {
    type: isGift ? 'FREE' : String(activity.type ?? ''),
    amount,
    date: String(activity.createdAt ?? ''),
    currency: activity.giftCardBalanceMoney?.currency ?? undefined,
    reference,
  };
}

/** The row's title (a label key, empty for an unknown kind) and its signed price text. */
export function getActivityInfo({
  type,
  amount = 0,
  currency,
}: {
  type: string;
  amount?: number;
  currency?: string;
}): { title: string; price: string } {
  const kind = TITLES[type];
  // Zero gets no sign, nor does an unknown type. A REDEEM of 1250 in EUR becomes "-12,50 €".
  const sign = amount !== 0 && kind ? kind.sign : '';
  return { title: kind?.title ?? '', price: `${sign}${String(formatPriceWithLocale({ amount, currency }))}` };
}
