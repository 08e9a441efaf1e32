import { paymentAttempts, type PaymentAttempts } from './paymentAttempt';

/** The app's payment attempts: one set, so a sheet opened again or another screen reuses an open key. */
export function usePaymentAttempts(): PaymentAttempts {
  return paymentAttempts;
}
