/** A Google Pay API request (version 2). */
export interface GooglePayRequest {
  apiVersion: number;
  apiVersionMinor: number;
  allowedPaymentMethods: {
    type: 'CARD';
    parameters: { allowedAuthMethods: string[]; allowedCardNetworks: string[] };
    tokenizationSpecification?: {
      type: 'PAYMENT_GATEWAY';
      parameters: { gateway: string; gatewayMerchantId: string };
    };
  }[];
  environment: 'PRODUCTION' | 'TEST';
  merchantInfo: { merchantId: string; merchantName: string };
  transactionInfo: { totalPriceStatus: 'FINAL'; totalPrice: string; currencyCode: string; countryCode: string };
}

export interface GooglePayResult {
  paymentMethodData?: { tokenizationData?: { token?: string } };
}

export interface GooglePayService {
  /** False where Google Pay cannot run (every build but an Android phone's with the native module). */
  readonly available: boolean;
  isReadyToPay(request: GooglePayRequest): Promise<boolean>;
  /** Shows the Google Pay sheet; rejects when the user closes it or the platform refuses. */
  requestPayment(request: GooglePayRequest, details: unknown): Promise<GooglePayResult>;
}
