import type { CouponResult } from '../records/purchase';

export const COUPON_TOAST_MS = 4000;

/** APPLY is off while the coupon request runs or the code is blank. */
export const applyDisabled = (code: string, running: boolean) => running || code.trim() === '';

export type CouponOutcome =
  | { applied: true; totals: NonNullable<CouponResult['marketplacePurchase']> }
  | { applied: false; error: string };

/**
 * A valid answer's totals, or the label key to show under the entry. A valid answer without its totals
 * cannot be shown: the purchase stays as it was and the entry says the coupon failed.
 */
export function couponOutcome(answer: CouponResult | null | undefined): CouponOutcome {
  if (answer?.valid === true) {
    const totals = answer.marketplacePurchase;
    if (!totals || typeof totals !== 'object') return { applied: false, error: 'COUPON_ERROR' };
    return { applied: true, totals };
  }
  return { applied: false, error: answer?.reason || 'INVALID_COUPON_CODE' };
}
