import { getInitialUrl } from '@/platform/linking';

let known: string | null = null;

/** Reads the link the app was started with, once, during the start (before the navigator is drawn). */
export async function readStartUrl(): Promise<void> {
  try {
    known = await getInitialUrl();
  } catch {
    known = null;
  }
}

/** The start link as read by `readStartUrl`; null when there is none or it was not read. */
export const startUrl = (): string | null => known;
