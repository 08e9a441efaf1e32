import type { LabelResolver } from '@/core';

import type { TicketLink } from '../records';

/** The call-to-action address: the link's address in the current language followed directly by its code. */
export function ctaAddress(t: LabelResolver, gift: TicketLink): string {
  return `${t(gift.ctaLink)}${gift.code ?? ''}`;
}

/** The engagement attribute a followed link sets: "visitedLink_" + scope, holding the code. */
export function visitedLinkAttribute(gift: TicketLink): { name: string; value: string } {
  return { name: `visitedLink_${gift.scope ?? ''}`, value: gift.code ?? '' };
}

/** A large card offers its button only with both a label and an address. */
export function largeLinkHasButton(gift: TicketLink): boolean {
  return !!gift.ctaLabel && !!gift.ctaLink;
}

/** A small card always has its button: the link's label, else EXCHANGE. */
export function smallLinkButtonLabel(t: LabelResolver, gift: TicketLink): string {
  return gift.ctaLabel ? t(gift.ctaLabel) : t('EXCHANGE');
}

export const isLargeCard = (item: { type?: string | null }) => item.type === 'large';
