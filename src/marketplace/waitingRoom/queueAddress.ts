import { originOf } from '@/platform/webView/webViewMessages';

/** Whether `address` is a page of one of `origins` (and so may be loaded and written into a script). */
export function isQueueAddress(address: string, origins: readonly string[]): boolean {
  if (/[\s"'`<>\\]/.test(address)) return false;
  const origin = originOf(address);
  return origin !== 'null' && origins.includes(origin);
}

/**
 * The queue page to load: the event's own, else the default one, with "_t" set to `now` so that each opening
 * fetches a fresh page. Null when the address is of no allowed origin.
 */
export function queueAddress(
  waitingRoom: string | null | undefined,
  defaultPage: string,
  origins: readonly string[],
  now: number,
): string | null {
  const base = typeof waitingRoom === 'string' && waitingRoom !== '' ? waitingRoom : defaultPage;
  if (!isQueueAddress(base, origins)) return null;
  return `${base}${base.includes('?') ? '&' : '?'}_t=${now}`;
}
