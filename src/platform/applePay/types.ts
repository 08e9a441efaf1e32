export interface ApplePayRequest {
  methodData: {
    supportedMethods: ['apple-pay'];
    data: {
      merchantIdentifier: string;
      supportedNetworks: string[];
      countryCode: string;
      currencyCode: string;
    };
  }[];
  details: { total: { label: string; amount: { currency: string; value: number } } };
}

export type ApplePayStatus = 'success' | 'fail';

export interface ApplePayService {
  /** False where Apple Pay cannot run (every build but an iPhone's with the native module). */
  readonly available: boolean;
  /** Shows the Apple Pay sheet; resolves with its payment data, rejects when closed or refused. */
  requestPayment(request: ApplePayRequest): Promise<unknown>;
  /** Ends the Apple Pay sheet with the payment's outcome. */
  completePayment(status: ApplePayStatus): void;
}
