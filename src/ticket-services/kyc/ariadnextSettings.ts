import { originOf } from '@/platform/webView';

// The origins the web check may be loaded from and open windows on: a build setting, comma-separated
// (Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads). Local runs name devserver's origin.
const ORIGINS = String(process.env.EXPO_PUBLIC_ARIADNEXT_ORIGINS || 'https://idcheck.ariadnext.io')
  .split(',')
  .map((origin: string) => originOf(origin.trim()))
  .filter((origin: string) => origin !== 'null');

/** Whether an address belongs to the web check: an https address of an allowed origin (or a local one named). */
export function isAriadnextAddress(address: string, allowed: readonly string[] = ORIGINS): boolean {
  const origin = originOf(address);
  if (origin === 'null' || !allowed.includes(origin)) return false;
  return origin.startsWith('https://') || /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin);
}

export type AriadnextMessage = 'onSuccess' | 'onError';

/** The check page's message, when it comes from the check's own origin; anything else is ignored. */
export function readAriadnextMessage(data: string, origin: string, checkAddress: string): AriadnextMessage | null {
  if (origin === 'null' || origin !== originOf(checkAddress)) return null;
  return data === 'onSuccess' || data === 'onError' ? data : null;
}
