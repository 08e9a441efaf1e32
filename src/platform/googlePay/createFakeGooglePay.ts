import type { GooglePayRequest, GooglePayService } from './types';

export const FAKE_GOOGLE_PAY_TOKEN = '{"signature":"fake","protocolVersion":"ECv2"}';

export interface FakeGooglePay extends GooglePayService {
  readonly requests: GooglePayRequest[];
  /** What the next sheet does: hand over the fixture token, be closed by the user, or fail. */
  sheet: 'pays' | 'closed' | 'fails';
  /** Holds the sheet open until `release()`. */
  hold(): void;
  release(): void;
}

// Test double: an Android phone's Google Pay sheet.
export function createFakeGooglePay({ available = true } = {}): FakeGooglePay {
  let held: Promise<void> | null = null;
  let open: (() => void) | null = null;
  const fake: FakeGooglePay = {
    available,
    requests: [],
    sheet: 'pays',
    hold() {
      held = new Promise((resolve) => (open = resolve));
    },
    release() {
      open?.();
      held = null;
    },
    isReadyToPay: async () => available,
    async requestPayment(request) {
      fake.requests.push(request);
      if (held) await held;
      if (fake.sheet === 'closed') throw Object.assign(new Error('The user closed the sheet'), { code: 'cancelled' });
      if (fake.sheet === 'fails') throw new Error('Google Pay refused the payment');
      return { paymentMethodData: { tokenizationData: { token: FAKE_GOOGLE_PAY_TOKEN } } };
    },
  };
  return fake;
}
