import type { TranslatedText } from '@/core';
import type { EventStack } from '@/tickets';

/** One of the widgets an event's home shows, joined to the user's stack of the event. */
export interface EventWidgetEntry {
  index?: number | null;
  event?: EventStack | null;
  image?: TranslatedText | null;
  ticketsTag?: string | null;
  widgetType?: string | null;
  link?: string | null;
}

export type WidgetKind = 'ticket' | 'link' | 'credit';

/** "ticket" and "link" are their own kinds; any other type, a missing one included, is the credit widget. */
export function widgetKind(widgetType: string | null | undefined): WidgetKind {
  return widgetType === 'ticket' || widgetType === 'link' ? widgetType : 'credit';
}

/** The site a link widget opens, as its name says it: the address's host without "www.". */
export function linkSite(link: string | null | undefined): string {
  const host = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]+)/i.exec(link?.trim() ?? '')?.[1] ?? '';
  return host.replace(/^www\./i, '').toLowerCase();
}
