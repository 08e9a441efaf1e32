import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { changeModal, eurosToCents, PAY_MARKETPLACE_PURCHASE, useError, useHeaders } from '@/core';
import { usePaymentAttempts, type WalletPayComplete } from '@/wallet';

import type { PurchaseCheckboxAnswer } from '../records/purchase';
import { checkoutPayment } from './consentRules';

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

/**
 * Sends the checkout's payments one at a time. A retry of the same payment after a lost answer carries the
 * same attempt key; an accepted one lists the user's tickets again before the status screen follows it.
 */
export function useCheckoutPayment({ marketplacePurchaseId, toPay, navigate, onRefused }: CheckoutPaymentOptions) {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const { throwError } = useError();
  const attempts = usePaymentAttempts();
  const [sending, setSending] = useState(false);
  const [held, setHeld] = useState(false);
  const running = useRef(false);
  const accepted = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const forgetAccepted = useCallback(() => {
    accepted.current = false;
  }, []);

  const fail = (message: string, complete?: WalletPayComplete) => {
    complete?.('fail');
    setHeld(false);
    throwError({ message, devInfo: 'payMarketplacePurchase' });
    onRefused(message);
  };

  /** Pays with a saved card, "" when nothing is due, or a wallet's token; throws when a card payment fails. */
  const handleCreatePurchase = async (
    cardId: string,
    walletData: { token?: unknown } | null,
    answers: readonly PurchaseCheckboxAnswer[],
    complete?: WalletPayComplete,
  ): Promise<void> => {
    if (running.current) return;
    const wallet = WALLET_CARDS.has(cardId);
    running.current = true;
    setSending(true);
    if (wallet) setHeld(true);
    try {
      const input = checkoutPayment(cardId, marketplacePurchaseId, answers, walletData?.token);
      const { data } = await attempts.send(
        { cardId, orderId: marketplacePurchaseId, amountCents: eurosToCents(toPay) },
        (attempt) =>
          client.mutate<PayAnswer>({
            mutation: PAY_MARKETPLACE_PURCHASE,
            variables: { marketplacePurchase: input },
            fetchPolicy: 'no-cache',
            refetchQueries: ['listUserTickets'],
            awaitRefetchQueries: true,
            context: { headers: { ...headers, ...attempt } },
          }),
      );
      const answer = data?.payMarketplacePurchase;
      if (!answer) {
        fail('COULD_NOT_UPDATE_TO_PAID', complete);
        return;
      }
      accepted.current = true;
      if (wallet) {
        complete?.('success');
        changeModal(null);
        timers.current.push(setTimeout(() => setHeld(false), WALLET_RELEASE_MS));
      }
      navigate('PaymentStatusLoaderScreen', {
        marketplaceId: answer.marketplacePurchase?._id ?? marketplacePurchaseId,
        vendorOrderId: answer.orderId ?? null,
      });
    } catch (error) {
      fail((error as Error)?.message ?? String(error), complete);
      if (!wallet) throw error;
    } finally {
      running.current = false;
      setSending(false);
    }
  };

  return {
    handleCreatePurchase,
    sending,
    held,
    /** Read by the expiry: a payment is running, or one was accepted and is being followed. */
    expiryState: () => ({ paying: running.current, accepted: accepted.current }),
    /** Back on the checkout after a payment that did not go through: the hold counts again. */
    forgetAccepted,
  };
}
