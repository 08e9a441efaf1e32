import type { CouponResult } from '../records/purchase';

export const COUPON_TOAST_MS = 4000;

/** APPLY is off while the coupon request runs or the code is blank. */
export const applyDisabled = (code: string, running: boolean) => running || code.trim() === '';

export type CouponOutcome =
  | { applied: true; totals: NonNullable<CouponResult['marketplacePurchase']> }
  | { applied: false; error: string };

/** A valid answer's totals, or the label key to show under the entry. */
export function couponOutcome(answer: CouponResult | null | undefined): CouponOutcome {
  if (answer?.valid === true) return { applied: true, totals: answer.marketplacePurchase ?? {} };
  return { applied: false, error: answer?.reason || 'INVALID_COUPON_CODE' };
}
