import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  changeModal,
  eurosToCents,
  logger,
  PAY_MARKETPLACE_PURCHASE,
  PAYMENT_FETCH_STATE,
  refreshAfter,
  useError,
  useHeaders,
} from '@/core';
import { usePaymentAttempts, type WalletPayComplete } from '@/wallet';

import type { PurchaseCheckboxAnswer } from '../records/purchase';
import { checkoutPayment } from './consentRules';
import { orderOfLostPayment, paymentNotice, type PaymentPhase, type StatusAnswer } from './paymentPhase';

export const WALLET_RELEASE_MS = 2000;
const WALLET_CARDS = new Set(['applePay', 'googlePay']);

interface PayAnswer {
  payMarketplacePurchase?: { orderId?: string | null; marketplacePurchase?: { _id?: string | null } | null } | null;
}

export interface CheckoutPaymentOptions {
  marketplacePurchaseId: string;
  /** Euros to pay now, as shown: a changed amount is a new payment attempt. */
  toPay: number;
  navigate: (route: string, params?: object) => void;
  /** The back end refused the payment with this message (after the dialog). */
  onRefused: (message: string) => void;
}

/** Thrown to the sheet when a payment did not go through for sure, so that it frees its pay control. */
class PaymentNotTaken extends Error {}

/**
 * Sends the checkout's payments one at a time, under one attempt key per purchase and amount until the back
 * end answers for sure. The payment's own answer alone decides: an accepted one goes on to the status screen
 * after the user's tickets were listed again (a failed listing is only logged); a refused one frees the pay
 * button and shows the error; a lost one asks the purchase's status before the button is offered again.
 */
export function useCheckoutPayment({ marketplacePurchaseId, toPay, navigate, onRefused }: CheckoutPaymentOptions) {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const { throwError } = useError();
  const attempts = usePaymentAttempts();
  const [phase, setPhaseState] = useState<PaymentPhase>('idle');
  const [unconfirmed, setUnconfirmed] = useState(false);
  const [held, setHeld] = useState(false);
  const current = useRef<PaymentPhase>('idle');
  const followed = useRef(new Set<string>());
  // The status screen was opened over the checkout: coming back to it means the payment did not go through.
  const statusShown = useRef(false);
  const live = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latest = useRef({ headers, navigate, onRefused, throwError });
  useLayoutEffect(() => {
    latest.current = { headers, navigate, onRefused, throwError };
  });
  useEffect(() => {
    live.current = true;
    const pending = timers.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const setPhase = useCallback((next: PaymentPhase) => {
    current.current = next;
    if (live.current) setPhaseState(next);
  }, []);

  /** The payment went through: the tickets are listed again, then the status screen follows the order. */
  const goOn = useCallback(
    async (orderId: string | null, purchaseId: string) => {
      setPhase('accepted');
      if (orderId) followed.current.add(orderId);
      await refreshAfter('payMarketplacePurchase', () => client.refetchQueries({ include: ['listUserTickets'] }));
      if (!live.current) return;
      statusShown.current = true;
      latest.current.navigate('PaymentStatusLoaderScreen', { marketplaceId: purchaseId, vendorOrderId: orderId });
    },
    [client, setPhase],
  );

  /** After a lost answer: the purchase's status tells whether the payment reached the back end. */
  const checkStatus = useCallback(async () => {
    setPhase('checking');
    let orderId: string | null = null;
    try {
      const { data } = await client.mutate<{ paymentFetchState?: StatusAnswer | null }>({
        mutation: PAYMENT_FETCH_STATE,
        variables: { marketplacePurchaseId, orderId: null },
        fetchPolicy: 'no-cache',
        context: { headers: latest.current.headers },
      });
      orderId = orderOfLostPayment(data?.paymentFetchState, followed.current);
    } catch (error) {
      // No order known, or no answer: the open key stays, so paying again repeats the same payment.
      logger.warn('payment status after a lost answer', (error as Error)?.message ?? error);
    }
    if (orderId) {
      await attempts.answered(marketplacePurchaseId);
      setUnconfirmed(false);
      await goOn(orderId, marketplacePurchaseId);
      return;
    }
    setUnconfirmed(true);
    setPhase('idle');
  }, [attempts, client, goOn, marketplacePurchaseId, setPhase]);

  // A payment of this purchase may have been under way when the app was closed: ask before offering it again.
  useEffect(() => {
    let active = true;
    void attempts.isOpen(marketplacePurchaseId).then((open) => {
      if (active && open && current.current === 'idle') void checkStatus();
    });
    return () => {
      active = false;
    };
  }, [attempts, marketplacePurchaseId, checkStatus]);

  /** Pays with a saved card, "" when nothing is due, or a wallet's token; throws when a card payment did not go through. */
  const handleCreatePurchase = async (
    cardId: string,
    walletData: { token?: unknown } | null,
    answers: readonly PurchaseCheckboxAnswer[],
    complete?: WalletPayComplete,
  ): Promise<void> => {
    // A press while a payment runs, is being checked or went through does nothing.
    if (current.current !== 'idle') return;
    const wallet = WALLET_CARDS.has(cardId);
    setPhase('sending');
    setUnconfirmed(false);
    if (wallet) setHeld(true);
    const input = checkoutPayment(cardId, marketplacePurchaseId, answers, walletData?.token);
    const outcome = await attempts.attempt(
      { cardId, orderId: marketplacePurchaseId, amountCents: eurosToCents(toPay) },
      (attempt) =>
        client.mutate<PayAnswer>({
          mutation: PAY_MARKETPLACE_PURCHASE,
          variables: { marketplacePurchase: input },
          fetchPolicy: 'no-cache',
          context: { headers: { ...latest.current.headers, ...attempt } },
        }),
    );

    if (outcome.status === 'accepted') {
      const answer = outcome.answer.data?.payMarketplacePurchase;
      if (wallet) {
        complete?.('success');
        changeModal(null);
        timers.current.push(setTimeout(() => live.current && setHeld(false), WALLET_RELEASE_MS));
      }
      // An answer without its order still took the payment: the status screen asks for the purchase's last one.
      await goOn(answer?.orderId ?? null, answer?.marketplacePurchase?._id ?? marketplacePurchaseId);
      return;
    }

    complete?.('fail');
    if (live.current) setHeld(false);
    if (outcome.status === 'refused') {
      setPhase('idle');
      latest.current.throwError({ message: outcome.message, devInfo: 'payMarketplacePurchase' });
      latest.current.onRefused(outcome.message);
    } else {
      changeModal(null);
      await checkStatus();
    }
    const paid = (current.current as PaymentPhase) === 'accepted';
    if (!wallet && !paid) throw new PaymentNotTaken(outcome.message);
  };

  const forgetAccepted = useCallback(() => {
    if (current.current !== 'accepted' || !statusShown.current) return;
    statusShown.current = false;
    setPhase('idle');
  }, [setPhase]);

  return {
    handleCreatePurchase,
    /** The pay button waits: a payment runs, its outcome is being asked, or it went through. */
    sending: phase !== 'idle',
    held,
    /** A label key telling where a payment whose answer was lost stands, or null. */
    notice: paymentNotice(phase, unconfirmed),
    /** Read by the expiry: a payment is running or being checked, or one was accepted and is being followed. */
    expiryState: () => ({
      paying: current.current === 'sending' || current.current === 'checking',
      accepted: current.current === 'accepted',
    }),
    /** Back on the checkout after a payment that did not go through: the hold counts again. */
    forgetAccepted,
  };
}
