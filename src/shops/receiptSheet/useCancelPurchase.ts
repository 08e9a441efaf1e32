/*
 * Runs an order's cancellation in two steps: `ask` shows the confirmation, and its destructive
 * button starts `cancel`, which sends the mutation. Success reloads the tickets and closes the
 * open modal; any failure goes to `throwError` and leaves the modal open.
 */
import { useCallback, useRef, useState } from 'react';

import { CANCEL_PURCHASE, changeModal, logger, useError, useLabelResolver } from '@/core';
import { alert } from '@/platform/alert';
import { useTicketsContext } from '@/tickets';

import { usePurchaseMutation } from './usePurchaseMutation';

const DEV_INFO = 'CancelPurchaseMethod CANCEL_PURCHASE';

/** Cancels a refundable order after the user confirms; its ticket credit comes back. */
export function useCancelPurchase(purchaseId: string, eventId: string | undefined) {
  const t = useLabelResolver();
  const { throwError } = useError();
  const { listUserTickets } = useTicketsContext();
  const send = usePurchaseMutation(eventId);
  const [cancelling, setCancelling] = useState(false);
  // A ref changes at once, while `cancelling` changes only with the next render, so a second press
  // in between is stopped here.
  const running = useRef(false);

  const cancel = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setCancelling(true);
    try {
      const data = await send<{ cancelPurchase?: { cancelled?: boolean | null } | null }>(CANCEL_PURCHASE, { purchaseId });
      // An answer without data arrives as null and counts as a failure, just like `cancelled:
      // false`.
      if (data?.cancelPurchase?.cancelled !== true) throw new Error('invalid response');
      listUserTickets();
      changeModal(null);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      logger.warn('error', message);
      throwError({ message, devInfo: DEV_INFO });
    } finally {
      running.current = false;
      setCancelling(false);
    }
  }, [listUserTickets, purchaseId, send, throwError]);

  const ask = useCallback(() => {
    if (running.current) return;
    // The resolver can hand back the key itself when it has no text, so both that and an empty
    // result fall back to the English words.
    const keep = t('KEEP_PURCHASE');
    alert.show({
      title: t('CANCEL_PURCHASE_ALERT_TITLE'),
      message: t('CANCEL_PURCHASE_ALERT_TEXT'),
      buttons: [
        { text: keep && keep !== 'KEEP_PURCHASE' ? keep : 'Keep purchase', style: 'cancel' },
        { text: t('CANCEL_PURCHASE_CTA'), style: 'destructive', onPress: () => void cancel() },
      ],
    });
  }, [cancel, t]);

  return { ask, cancelling };
}
