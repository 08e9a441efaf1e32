import { isOpenableLink } from '@/kit';
import { openUrl } from '@/platform/linking';

/**
 * Opens an address that came with the event's data when it may be opened (https or the app's own links);
 * anything else, or an address the system refuses, is ignored.
 */
export function openLink(address: string | null | undefined): void {
  if (!isOpenableLink(address)) return;
  void openUrl(address.trim()).catch(() => undefined);
}
