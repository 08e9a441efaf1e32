import { missingModuleMessage, type RevolutCardFormResult, type RevolutMode, type RevolutService } from './types';

export interface FakeRevolutOptions {
  /** The phone it plays; null: a build without any Revolut module. */
  platform?: 'android' | 'ios' | 'web' | null;
  /** "missing": the configuration module is absent; "rejects": it refuses the configuration. */
  config?: 'ok' | 'missing' | 'rejects';
}

export interface FakeRevolut extends RevolutService {
  readonly configured: { mode: RevolutMode; publicKey: string }[];
  /** E-mails the card form was opened for (the order tokens are not kept). */
  readonly cardForms: string[];
  /** What the next card form ends with; an Error rejects it. */
  cardFormResult: RevolutCardFormResult | Error;
  /** Holds `configure` until `release()`. */
  hold(): void;
  release(): void;
}

const MODULES = { android: 'RevolutConfigModule', ios: 'RevolutConfigBridge' } as const;

// Test double: plays Android, iOS, the web stand-in or no module, and each card-form result.
export function createFakeRevolut({ platform = 'android', config = 'ok' }: FakeRevolutOptions = {}): FakeRevolut {
  let held: Promise<void> | null = null;
  let open: (() => void) | null = null;
  const fake: FakeRevolut = {
    platform,
    configured: [],
    cardForms: [],
    cardFormResult: { status: 'success' },
    hold() {
      held = new Promise((resolve) => (open = resolve));
    },
    release() {
      open?.();
      held = null;
    },
    async configure(mode, publicKey) {
      if (held) await held;
      if (!platform) return 'none';
      if (platform === 'web') return 'web';
      if (config === 'missing') throw new Error(missingModuleMessage(MODULES[platform], platform));
      if (config === 'rejects') throw new Error('The SDK refused the key');
      fake.configured.push({ mode, publicKey });
      return MODULES[platform];
    },
    async pay({ email }) {
      fake.cardForms.push(email);
      if (fake.cardFormResult instanceof Error) throw fake.cardFormResult;
      return fake.cardFormResult;
    },
  };
  return fake;
}
