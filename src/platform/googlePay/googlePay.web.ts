import type { GooglePayService } from './types';

// Browsers get no Google Pay here: the payment sheet hides its button.
export const googlePay: GooglePayService = {
  available: false,
  isReadyToPay: async () => false,
  requestPayment: () => Promise.reject(new Error('Google Pay is not available on the web')),
};
