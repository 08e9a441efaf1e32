import { isOpenableLink } from '@/kit/startRoad';
import { canOpenUrl, openUrl } from '@/platform/linking';

/**
 * Opens an address from the back end or the remote configuration when it is a web address that the system
 * says it can open; anything else is ignored without a message.
 */
export async function openIfPossible(url: string | null | undefined): Promise<void> {
  if (!url || !isOpenableLink(url)) return;
  try {
    if (await canOpenUrl(url)) await openUrl(url);
  } catch {
    // Nothing to tell the user: the address simply does not open.
  }
}
