import type { ApplePayService } from './types';

// Browsers get no Apple Pay here: the payment sheet hides its button.
export const applePay: ApplePayService = {
  available: false,
  requestPayment: () => Promise.reject(new Error('Apple Pay is not available on the web')),
  completePayment: () => undefined,
};
