/*
 * Renders the Revolut Pay button and carries one payment through it. A press runs onOrderRequest,
 * which sends the purchase through the attempts hook and submits the returned token to the button
 * that asked. The button later reports to onCompletion, which goes to the status screen or shows
 * an error. Two refs link these steps: one blocks a second order while the first is running, the
 * other keeps the order's ids for the completion.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import {
  buildRevolutPayInput,
  changeModal,
  logger,
  navigate,
  PAY_MARKETPLACE_PURCHASE,
  useError,
  useHeaders,
  type PurchaseCheckboxAnswer,
} from '@/core';
import { Image } from '@/kit';
import { RevolutPayButton, revolutPayButtonManager, type RevolutPayCompletion } from '@/platform/revolut';

import { usePaymentAttempts } from '../paymentAttempt/usePaymentAttempts';

export interface RevolutPayProps {
  /**
   * Without an id no order is requested; the press ends in the COULD_NOT_UPDATE_TO_PAID dialog.
   */
  marketplacePurchaseId?: string | null;
  currentTicketId?: string | null;
  navigation?: { navigate: (route: string, params?: object) => void } | null;
  /** Euros. */
  amount?: number | null;
  /** False: the completion leaves the open modal open (a flow that shows the status inside its sheet). */
  closeModalOnCompletion?: boolean;
  /** The flow's consent answers, sent with the order request. */
  checkboxes?: PurchaseCheckboxAnswer[] | null;
}

/**
 * Each level may be null or absent, so the reader has to check for the token before using it.
 */
interface PayAnswer {
  payMarketplacePurchase?: { token?: string | null; orderId?: string | null; marketplacePurchase?: { _id?: string } | null } | null;
}

/** Revolut Pay: asks the back end for a Revolut order, hands its token to the button, follows the payment. */
export function RevolutPay({
  marketplacePurchaseId,
  currentTicketId,
  navigation,
  amount,
  closeModalOnCompletion = true,
  checkboxes,
}: RevolutPayProps) {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const { throwError } = useError();
  const attempts = usePaymentAttempts();
  // A ref changes at once and without a render, so a second press in the same tick already sees it
  // set.
  const underway = useRef(false);
  const order = useRef<{ id?: string; vendorOrderId?: string | null }>({});
  const [height, setHeight] = useState(70);

  // On Android minHeight goes from 70 to 71 after half a second, which makes the button lay out
  // again. The cleanup cancels the timer if the button unmounts sooner.
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const timer = setTimeout(() => setHeight(71), 500);
    return () => clearTimeout(timer);
  }, []);

  const refuse = () => throwError({ message: 'COULD_NOT_UPDATE_TO_PAID', devInfo: 'RevolutPay' });

  const onOrderRequest = async (viewTag: number) => {
    if (underway.current) {
      logger.info('Payment already in progress, ignoring duplicate request');
      return;
    }
    if (!marketplacePurchaseId) {
      logger.warn('marketplacePurchaseId is required for RevolutPay');
      refuse();
      return;
    }
    underway.current = true;
    const input = buildRevolutPayInput({ marketplacePurchaseId, currentTicketId, totalEuros: amount, checkboxes });
    // The order request's own answer decides; a lost one keeps its key, so the next press gets the same order.
    const outcome = await attempts.attempt(
      { cardId: input.cardId, orderId: marketplacePurchaseId, amountCents: input.finalTotalToPay },
      (attempt) =>
        client.mutate<PayAnswer>({
          mutation: PAY_MARKETPLACE_PURCHASE,
          variables: { marketplacePurchase: input },
          fetchPolicy: 'no-cache',
          context: { headers: { ...headers, ...attempt } },
        }),
    );
    // The flag is released before the dialogs so the button can be pressed again. An unknown
    // outcome gets its own message and stops there, because saying the payment was refused could
    // be untrue; other outcomes show their message and then the general refusal.
    if (outcome.status !== 'accepted') {
      logger.warn('PAY_MARKETPLACE_PURCHASE', outcome.message);
      underway.current = false;
      if (outcome.status === 'unknown') {
        throwError({ message: 'PAYMENT_OUTCOME_UNKNOWN', devInfo: 'payMarketplacePurchase' });
        return;
      }
      throwError({ message: outcome.message, devInfo: 'payMarketplacePurchase' });
      refuse();
      return;
    }
    const answer = outcome.answer.data?.payMarketplacePurchase;
    if (!answer?.token) {
      underway.current = false;
      refuse();
      return;
    }
    // Stored before the token is submitted, since onCompletion reads these ids once the button
    // reports back.
    order.current = { id: answer.marketplacePurchase?._id, vendorOrderId: answer.orderId };
    revolutPayButtonManager.submitOrderToken(answer.token, viewTag);
  };

  // The modal closes first, so navigation or the error dialog comes after it. A status other than
  // 'success' ends in the error dialog.
  const onCompletion = ({ status, error }: RevolutPayCompletion) => {
    logger.info('Payment result:', status, error ?? null);
    if (closeModalOnCompletion) changeModal(null);
    if (status === 'success') {
      const params = { marketplaceId: order.current.id, vendorOrderId: order.current.vendorOrderId };
      if (navigation) navigation.navigate('PaymentStatusLoaderScreen', params);
      else navigate('PaymentStatusLoaderScreen', params);
      return;
    }
    throwError({ message: 'PAYMENT_ERROR_NOT_PROCESSED_MESSAGE', devInfo: 'RevolutPay' });
  };

  return (
    <RevolutPayButton
      testID="revolut-pay-button"
      style={[styles.button, { minHeight: height }]}
      onOrderRequest={(tag) => void onOrderRequest(tag)}
      onCompletion={onCompletion}
    >
      <Image name="revolut_pay" customStyles={styles.logo} resizeMode="contain" />
    </RevolutPayButton>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%' },
  logo: { width: 130, height: 30 },
});
