import { originOf } from '@/platform/webView/webViewMessages';

// The origins the card service's extra-step page may be loaded from: a build setting, comma-separated
// (Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads). Local runs name devserver's origin.
const ORIGINS = String(process.env.EXPO_PUBLIC_CARD_ACTION_ORIGINS || 'https://hooks.stripe.com')
  .split(',')
  .map((origin: string) => originOf(origin.trim()))
  .filter((origin: string) => origin !== 'null');

/** Whether an address is the card service's page: https on an allowed origin (or a local one named). */
export function isCardActionAddress(address: string, allowed: readonly string[] = ORIGINS): boolean {
  const origin = originOf(address);
  if (origin === 'null' || !allowed.includes(origin)) return false;
  return origin.startsWith('https://') || /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin);
}
