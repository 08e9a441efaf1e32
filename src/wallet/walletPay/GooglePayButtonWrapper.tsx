/*
 * Draws the Google Pay button and runs a payment in two steps: a mutation has the back end open an
 * order, then the sheet is requested with that order's token. The Google token that comes back
 * goes to the flow together with complete. A ref keeps a second press from opening another order
 * while the first is underway. The order must come first, since the sheet's request is built from
 * its token.
 */
import { useApolloClient } from '@apollo/client';
import { useRef } from 'react';
import { Platform } from 'react-native';

import {
  changeModal,
  logger,
  PAY_MARKETPLACE_PURCHASE,
  useError,
  useHeaders,
  type PurchaseCheckboxAnswer,
} from '@/core';
import { Button } from '@/kit';
import { googlePay as defaultGooglePay, type GooglePayService } from '@/platform/googlePay';

import { useRevolutStatus } from '../revolut/RevolutProvider';
import { googlePayDetails, googlePayRequest } from './walletPayRequests';

/**
 * Shared with the Apple Pay wrapper, so a new status has to be handled in both.
 */
export type WalletPayComplete = (status: 'success' | 'fail') => void;

export interface GooglePayButtonWrapperProps {
  /** Euros. */
  amount?: number | null;
  onPaymentRequest?: (data: { token: string }, complete: WalletPayComplete) => void;
  marketplacePurchaseId?: string | null;
  /** False: `complete("success")` leaves the open modal open (a flow that follows the payment inside its sheet). */
  closeModalOnComplete?: boolean;
  service?: GooglePayService;
  platform?: string;
  /** The flow's consent answers, sent with the order request. */
  checkboxes?: PurchaseCheckboxAnswer[] | null;
}

/** Google Pay tokenised for the Revolut gateway with an order the back end opens for the purchase. */
export function GooglePayButtonWrapper({
  amount,
  onPaymentRequest,
  marketplacePurchaseId,
  closeModalOnComplete = true,
  service = defaultGooglePay,
  platform = Platform.OS,
  checkboxes,
}: GooglePayButtonWrapperProps) {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const { throwError } = useError();
  const { currentEnvironment } = useRevolutStatus();
  // A ref changes at once, so a second press is refused even before React renders again; state
  // would still show the old value to that press.
  const underway = useRef(false);
  // Stays below the hooks, which React needs to run in the same order on each render. An amount of
  // 0 hides the button as null does.
  if (platform !== 'android' || !amount || !service.available) return null;

  const complete: WalletPayComplete = (status) => {
    if (status === 'success' && closeModalOnComplete) changeModal(null);
  };

  const pay = async () => {
    if (underway.current) {
      logger.info('Google Pay payment already in progress, ignoring duplicate request');
      return;
    }
    underway.current = true;
    try {
      let order;
      try {
        // The consent answers are left out of the variables when null or undefined, but an empty
        // array is truthy and is sent.
        ({ data: order } = await client.mutate<{ payMarketplacePurchase?: { token?: string | null } | null }>({
          mutation: PAY_MARKETPLACE_PURCHASE,
          variables: {
            marketplacePurchase: { cardId: 'revolutPay', marketplacePurchaseId, ...(checkboxes ? { checkboxes } : {}) },
          },
          fetchPolicy: 'no-cache',
          context: { headers },
        }));
      } catch (error) {
        logger.warn('PAY_MARKETPLACE_PURCHASE', (error as Error).message);
        throwError({ message: (error as Error).message, devInfo: 'payMarketplacePurchase' });
        // Goes on to the outer catch, which frees the ref for another press. An order failure is
        // thus logged twice and passed to throwError, while a failure of the sheet is only logged.
        throw error;
      }
      const token = order?.payMarketplacePurchase?.token;
      // An answer without a token ends the press before the sheet opens and allows a new attempt.
      if (!order?.payMarketplacePurchase || !token) {
        underway.current = false;
        return;
      }
      const request = googlePayRequest(amount, { environment: currentEnvironment, orderToken: token });
      const result = await service.requestPayment(request, googlePayDetails(amount));
      // Each level may be absent in the sheet's result; a missing token is handled below like a
      // payment that did not happen.
      const googleToken = result.paymentMethodData?.tokenizationData?.token;
      if (googleToken) onPaymentRequest?.({ token: googleToken }, complete);
      else underway.current = false;
    } catch (error) {
      logger.info('Google Pay payment error:', (error as Error).message);
      underway.current = false;
    }
  };

  return (
    <Button testID="google-pay-button" color="black" textColor="white" marginBottom="small" onPress={() => void pay()}>
      Google Pay
    </Button>
  );
}
