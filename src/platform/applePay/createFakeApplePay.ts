import type { ApplePayRequest, ApplePayService, ApplePayStatus } from './types';

export const FAKE_APPLE_PAY_DATA = { paymentData: 'fake-apple-pay-data', transactionIdentifier: 'fake-tx' };

export interface FakeApplePay extends ApplePayService {
  readonly requests: ApplePayRequest[];
  readonly completed: ApplePayStatus[];
  /** What the next sheet does: hand over the fixture data, be closed by the user, or fail. */
  sheet: 'pays' | 'closed' | 'fails';
}

// Test double: an iPhone's Apple Pay sheet.
export function createFakeApplePay({ available = true } = {}): FakeApplePay {
  const fake: FakeApplePay = {
    available,
    requests: [],
    completed: [],
    sheet: 'pays',
    async requestPayment(request) {
      fake.requests.push(request);
      if (fake.sheet === 'closed') throw Object.assign(new Error('The user closed the sheet'), { code: 'cancelled' });
      if (fake.sheet === 'fails') throw new Error('Apple Pay refused the payment');
      return FAKE_APPLE_PAY_DATA;
    },
    completePayment(status) {
      fake.completed.push(status);
    },
  };
  return fake;
}
