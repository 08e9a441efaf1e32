import { logger, type LabelResolver } from '@/core';
import { isOpenableLink } from '@/kit';
import { alert } from '@/platform/alert';
import { engagement } from '@/platform/engagement';
import { openUrl } from '@/platform/linking';

import type { TicketLink } from '../records';
import { ctaAddress, visitedLinkAttribute } from './linkAddress';

/** Opens an address with the system, when the link filter lets it through; a failure is only logged. */
export function openOutside(address: string): void {
  if (!isOpenableLink(address)) return;
  openUrl(address.trim()).catch((error: unknown) => logger.warn('The link could not be opened', error));
}

/**
 * Asks before leaving the app: LEAVE_APP runs `onLeave`, STAY_APP nothing. The texts come from the whole
 * dictionary, so a key the labels lack reads empty.
 */
export function askToLeaveApp(t: LabelResolver, onLeave: () => void): void {
  const all = t();
  alert.show({
    title: all.LEAVING_APP_TO_EXTERNAL_TITLE ?? '',
    message: all.LEAVING_APP_TO_EXTERNAL_TEXT ?? '',
    buttons: [
      { text: all.LEAVE_APP ?? '', style: 'default', onPress: onLeave },
      { text: all.STAY_APP ?? '', style: 'cancel' },
    ],
    cancelable: true,
  });
}

/** A link pressed inside a card's Markdown text. */
export function askToOpenTextLink(t: LabelResolver, href: string): void {
  askToLeaveApp(t, () => openOutside(href));
}

/** The call to action of a link card: records the visit, then opens the address without waiting. */
export function followLink(t: LabelResolver, gift: TicketLink): void {
  const address = ctaAddress(t, gift);
  askToLeaveApp(t, () => {
    const { name, value } = visitedLinkAttribute(gift);
    try {
      engagement.setCustomUserAttribute(name, value);
    } catch (error) {
      logger.warn('The visited link could not be recorded', error);
    }
    openOutside(address);
  });
}
