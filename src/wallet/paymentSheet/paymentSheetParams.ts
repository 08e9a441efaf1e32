import type { PurchaseCheckboxAnswer } from '@/core';

import type { Card } from '../records/walletRecords';
import type { WalletPayComplete } from '../walletPay/GooglePayButtonWrapper';

/** What a flow's pay call-back may tell the sheet while it runs. */
export interface PaymentReport {
  /** A line shown above PAY_NOW (for instance while an unanswered payment is being checked); null hides it. */
  notice(text: string | null): void;
}

/** What a flow hands the payment-method sheet. Amounts in euros. */
export interface PaymentSheetParams {
  cards?: Card[];
  selectedCard?: Card | null;
  setSelectedCard?: (card: Card) => void;
  /** Pays with the card; throwing (a refusal, an outcome not confirmed) frees PAY_NOW for another try. */
  onPaymentMethodPress?: (card: Card, report: PaymentReport) => unknown | Promise<unknown>;
  onChangeCardPress?: () => void;
  lightMode?: boolean;
  /** Euros. */
  totalPrice?: number | null;
  closeOnPay?: boolean;
  onApplePayPaymentRequest?: (data: { token: unknown }, complete: WalletPayComplete) => void;
  onGooglePayPaymentRequest?: (data: { token: string }, complete: WalletPayComplete) => void;
  marketplacePurchaseId?: string | null;
  currentTicketId?: string | null;
  allowedPaymentMethods?: string[] | null;
  listCards?: () => unknown;
  /** The consent answers the flow's wallet-pay buttons send with their own payment requests. */
  checkboxes?: PurchaseCheckboxAnswer[];
  /**
   * False: the wallet-pay buttons leave the open modal open when their payment ends (a flow that follows the
   * payment inside its own sheet). Default true.
   */
  closeOnWalletPay?: boolean;
  /** Revolut Pay alone; when absent, `closeOnWalletPay` decides. */
  closeModalOnRevolutPay?: boolean;
}
