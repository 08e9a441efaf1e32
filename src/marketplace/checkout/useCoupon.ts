/*
 * Keeps the state of a coupon entry and sends the typed code for one purchase. The same check that
 * greys out the button also stops `apply`, so a blank code, a running request or a payment blocks
 * both. The answer becomes either totals, handed to the caller before the entry closes, or a label
 * key shown in the entry. The caller owns the purchase and has to merge the totals itself.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';

import { APPLY_DISCOUNT_COUPON, useHeaders, useLabelResolver } from '@/core';
import { hideToast, showToast } from '@/kit';

import type { CouponResult } from '../records/purchase';
import { applyDisabled, COUPON_TOAST_MS, couponOutcome } from './couponRules';

export type CouponTotals = NonNullable<CouponResult['marketplacePurchase']>;

export interface CouponOptions {
  marketplacePurchaseId: string;
  onCouponApplied?: (applied: { marketplacePurchase: CouponTotals }) => void;
  /** A payment of the purchase is under way: no coupon is sent meanwhile. */
  paying?: boolean;
  /** Each new value opens the entry again. */
  reopen?: number;
  onRunningChange?: (running: boolean) => void;
}

/** The coupon entry's state: open, the typed code, the request and its error (a label key). */
export function useCoupon({ marketplacePurchaseId, onCouponApplied, paying = false, reopen, onRunningChange }: CouponOptions) {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const t = useLabelResolver();
  const [open, setOpen] = useState(false);
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [running, setRunning] = useState(false);
  const live = useRef(true);
  useEffect(() => () => void (live.current = false), []);

  // A new reopen request opens the entry during this draw.
  const [seenReopen, setSeenReopen] = useState(reopen);
  // Setting state while drawing makes React draw again at once, so the seen value must be updated
  // in the same branch or this would loop. A value already present at the first draw does not open
  // the entry.
  if (reopen !== seenReopen) {
    setSeenReopen(reopen);
    setOpen(true);
  }

  // The caller is told as well, so that it can react while a coupon request runs.
  const setBusy = (value: boolean) => {
    setRunning(value);
    onRunningChange?.(value);
  };

  const close = () => {
    setOpen(false);
    setCode('');
    setError('');
  };

  const apply = async () => {
    if (applyDisabled(code, running || paying)) return;
    setError('');
    setBusy(true);
    try {
      const { data } = await client.mutate<{ applyDiscountCoupon?: CouponResult | null }>({
        mutation: APPLY_DISCOUNT_COUPON,
        variables: { coupon: code.trim(), marketplacePurchaseId },
        fetchPolicy: 'no-cache',
        context: { headers },
      });
      // The screen may have gone while the request ran; its answer is then dropped, totals
      // included.
      if (!live.current) return;
      const outcome = couponOutcome(data?.applyDiscountCoupon);
      // The entry stays open with the typed code, so the user can correct it. The `finally` block
      // still runs after this return.
      if (!outcome.applied) {
        setError(outcome.error);
        return;
      }
      // Without a callback nobody takes the totals, so no success is announced and the entry just
      // closes.
      if (onCouponApplied) {
        onCouponApplied({ marketplacePurchase: outcome.totals });
        showToast({
          type: 'success',
          text1: t('DISCOUNT_APPLIED_SUCCESS'),
          text2: t('DISCOUNT_APPLIED_SUCCESS_TEXT'),
          visibilityTime: COUPON_TOAST_MS,
          onPress: hideToast,
        });
      }
      close();
    } catch {
      // Lands here for a failed request and for anything thrown while the answer is handled.
      if (live.current) setError('COUPON_ERROR');
    } finally {
      if (live.current) setBusy(false);
    }
  };

  return {
    open,
    code,
    error,
    running,
    disabled: applyDisabled(code, running || paying),
    openEntry: () => setOpen(true),
    setCode,
    cancel: close,
    apply,
  };
}
