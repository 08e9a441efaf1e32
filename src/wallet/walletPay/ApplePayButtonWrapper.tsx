/*
 * Draws the Apple Pay button and carries a payment through it. A press opens the sheet through the
 * service, the returned payment data go to the flow as a token, and the flow reports the outcome
 * through complete. The service and the platform are props with defaults, so a caller can replace
 * either.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { changeModal, logger } from '@/core';
import { Button, theme } from '@/kit';
import { applePay as defaultApplePay, type ApplePayService } from '@/platform/applePay';

import type { WalletPayComplete } from './GooglePayButtonWrapper';
import { applePayRequest } from './walletPayRequests';

export interface ApplePayButtonWrapperProps {
  /** Euros. */
  amount?: number | null;
  lightMode?: boolean;
  onPaymentRequest?: (data: { token: unknown }, complete: WalletPayComplete) => void;
  /** False: `complete` leaves the open modal open (a flow that follows the payment inside its sheet). */
  closeModalOnComplete?: boolean;
  service?: ApplePayService;
  platform?: string;
}

/** Apple Pay: the sheet's payment data go to the flow, which sends the payment and then calls `complete`. */
export function ApplePayButtonWrapper({
  amount,
  lightMode = false,
  onPaymentRequest,
  closeModalOnComplete = true,
  service = defaultApplePay,
  platform = Platform.OS,
}: ApplePayButtonWrapperProps) {
  // An amount of 0 hides the button just as null does, so pay works with a non-zero number.
  if (platform !== 'ios' || !amount || !service.available) return null;

  const complete: WalletPayComplete = (status) => {
    // Either status closes the modal here, while the Google Pay wrapper's complete closes it only
    // on 'success'.
    if (closeModalOnComplete) changeModal(null);
    service.completePayment(status);
  };

  const pay = async () => {
    let paymentData: unknown;
    try {
      paymentData = await service.requestPayment(applePayRequest(amount));
    } catch (error) {
      // A rejected request ends the press with a log line; the flow is not called and gets no
      // complete.
      logger.info('Apple Pay sheet closed', (error as Error).message);
      return;
    }
    // The handler is optional, so a sheet that returns data with nobody to take them ends in the
    // warning too.
    if (paymentData && onPaymentRequest) onPaymentRequest({ token: paymentData }, complete);
    else logger.warn('PaymentData or onPaymentRequest is missing');
  };

  return (
    <View style={[styles.box, { borderColor: lightMode ? theme.colors.black : theme.colors.transparent }]}>
      <Button testID="apple-pay-button" color="black" textColor="white" size="medium" onPress={() => void pay()}>
        Apple Pay
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, borderWidth: 1, overflow: 'hidden', marginBottom: 10 },
});
