import { originOf } from '@/platform/webView/webViewMessages';

// Build settings (Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads). Local builds point at devserver,
// whose stand-in queue page is served over plain http.
const DEVSERVER_URL = (process.env.EXPO_PUBLIC_DEVSERVER_URL || '').replace(/\/+$/, '');
const QUEUE_HOSTS = (process.env.EXPO_PUBLIC_WAITING_ROOM_HOSTS || 'queue.borvane.com')
  .split(',')
  .map((host: string) => host.trim().toLowerCase())
  .filter(Boolean);

/** The queue service's own page, for an opening without an event's queue address. */
export const DEFAULT_QUEUE_PAGE = `${DEVSERVER_URL || `https://${QUEUE_HOSTS[0]}`}/waiting.html`;

/** The only origins whose pages are loaded and listened to: https queue hosts, and devserver locally. */
export const QUEUE_ORIGINS: readonly string[] = [
  ...QUEUE_HOSTS.map((host: string) => `https://${host}`),
  ...(DEVSERVER_URL ? [originOf(DEVSERVER_URL)] : []),
];

/** How long the loader waits for the queue page before it offers a retry. */
export const QUEUE_LOAD_TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_WAITING_ROOM_LOAD_TIMEOUT_MS) || 15000;
