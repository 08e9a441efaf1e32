import type { RecaptchaService } from './types';

export interface FakeRecaptcha extends RecaptchaService {
  /** Site keys clients were asked for, in order. */
  readonly siteKeys: string[];
  /** Actions tokens were asked for, in order. */
  readonly actions: string[];
  /** "none": no client can be made; "tokenError": clients fail on every token. */
  mode: 'ok' | 'none' | 'tokenError';
  token: string;
  /** Holds client creation until `release()`. */
  hold(): void;
  release(): void;
}

// Test double: scripted clients, recording what they were asked.
export function createFakeRecaptcha(): FakeRecaptcha {
  let held: Promise<void> | null = null;
  let open: (() => void) | null = null;
  const fake: FakeRecaptcha = {
    siteKeys: [],
    actions: [],
    mode: 'ok',
    token: 'fake-recaptcha-token',
    hold() {
      held = new Promise((resolve) => (open = resolve));
    },
    release() {
      open?.();
      held = null;
    },
    async createClient(siteKey) {
      fake.siteKeys.push(siteKey);
      if (held) await held;
      if (fake.mode === 'none') throw new Error('no client');
      return {
        execute: async (action) => {
          fake.actions.push(action);
          if (fake.mode === 'tokenError') throw new Error('no token');
          return fake.token;
        },
      };
    },
  };
  return fake;
}
