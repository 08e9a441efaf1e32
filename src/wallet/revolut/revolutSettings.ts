import type { RevolutMode } from '@/platform/revolut';

// Build settings; Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads. Public keys are public values.
export const REVOLUT_PUBLIC_KEYS = {
  production: process.env.EXPO_PUBLIC_REVOLUT_PUBLIC_KEY_PRODUCTION || '',
  sandbox: process.env.EXPO_PUBLIC_REVOLUT_PUBLIC_KEY_SANDBOX || '',
};

/** Production runs Revolut in its production mode; every other environment in the sandbox. */
export function revolutConfigFor(
  environment: string,
  keys: { production: string; sandbox: string } = REVOLUT_PUBLIC_KEYS,
): { mode: RevolutMode; publicKey: string } {
  return environment === 'production'
    ? { mode: 'PRODUCTION', publicKey: keys.production }
    : { mode: 'SANDBOX', publicKey: keys.sandbox };
}
