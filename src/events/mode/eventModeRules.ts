import type { IconName } from '@/kit/pictures/imageRegistry';
import {
  getIsEventFinished,
  getIsEventHappening,
  type EventStack,
  type Ticket,
  type TicketEvent,
} from '@/tickets';

import { ticketsTag } from '../tab/eventListRules';

/** What event mode may be opened with: a stack, a record with only the event's id, or nothing. */
export type EventParam = (Partial<EventStack> & TicketEvent) | null | undefined;

/**
 * The stack of `allStacks` with the kept id, else the parameter while it is that same event (a link may have
 * moved on to another); null unless it carries its tickets.
 */
export function resolveEvent(
  eventId: string | null | undefined,
  allStacks: readonly EventStack[],
  param: EventParam,
): EventStack | null {
  const held = eventId ? allStacks.find((stack) => stack._id === eventId) : undefined;
  const sameEvent = (param?._id ?? null) === (eventId ?? null);
  const event = held ?? (sameEvent ? param : null);
  return event && Array.isArray(event.tickets) ? (event as EventStack) : null;
}

export type EventStatus = 'happening' | 'finished' | 'upcoming';

export function eventStatus(event: Pick<TicketEvent, 'startDate' | 'endDate'>, now: number = Date.now()): EventStatus {
  if (getIsEventHappening(event.startDate, event.endDate, now)) return 'happening';
  if (getIsEventFinished(event.endDate, now)) return 'finished';
  return 'upcoming';
}

export const statusLook: Record<EventStatus, { label: string; dot: 'lime' | 'red' | 'gray50' }> = {
  happening: { label: 'HAPPENING_NOW', dot: 'lime' },
  finished: { label: 'FINISHED_EVENT', dot: 'red' },
  upcoming: { label: 'UPCOMING_EVENT', dot: 'gray50' },
};

/** The picture layer's opacity: 0.6 at rest, fading out over the first 120 px of scrolling. */
export function pictureOpacity(offset: number): number {
  return offset <= 0 ? 0.6 : Math.max(0, 0.6 - 0.005 * offset);
}

/** "MY_TICKETS (3)" for more than one ticket, else "MY_TICKET". */
export function ticketsLabel(count: number, t: (key: string) => string): string {
  return count > 1 ? `${t('MY_TICKETS')} (${count})` : t('MY_TICKET');
}

export type EntryId = 'tickets' | 'lineUp' | 'shops' | 'notifications' | 'information';

export interface EntryTag {
  type: string;
  text?: string;
  bold?: boolean;
  animated?: boolean;
}

export interface ModeEntry {
  id: EntryId;
  /** A label key, except for the tickets entry, whose label is built from its count. */
  label: string;
  icon: IconName;
  tag: EntryTag | null;
}

export interface EntryCounts {
  unread: number | null;
  pending: number | null;
}

const countTag = (count: number | null): EntryTag | null =>
  count !== null && count > 0 ? { type: 'number', text: String(count), bold: true, animated: true } : null;

/** Event mode's entries, in order, each under its condition. */
export function modeEntries(
  event: EventStack,
  { unread, pending }: EntryCounts,
  canSeeShops: (ticket: Ticket) => boolean,
  t: (key: string) => string,
  now: number = Date.now(),
): ModeEntry[] {
  const tag = ticketsTag(event.tickets, now);
  const entries: ModeEntry[] = [
    {
      id: 'tickets',
      label: ticketsLabel(event.tickets.length, t),
      icon: 'ticket',
      tag: tag ? { type: tag } : null,
    },
  ];
  const settings = event.settings;
  if (!settings) return entries;
  if (settings.showLineup === true) entries.push({ id: 'lineUp', label: 'LINE_UP', icon: 'calendar', tag: null });
  if (settings.showShops === true && event.tickets.some(canSeeShops)) {
    entries.push({ id: 'shops', label: 'MARKETPLACE_TITLE', icon: 'cart', tag: countTag(pending) });
  }
  if (settings.showNotifications === true) {
    entries.push({ id: 'notifications', label: 'NOTIFICATIONS_TITLE', icon: 'bell', tag: countTag(unread) });
  }
  if (settings.showInfo === true) entries.push({ id: 'information', label: 'INFO', icon: 'infoSquare', tag: null });
  return entries;
}

/** A pending count below 0 is ignored; a null number counts as none. */
export function pendingCount(value: number | null | undefined, previous: number | null): number | null {
  if (value === null || value === undefined) return 0;
  return value < 0 ? previous : value;
}

/** Where the tickets entry (and the ticket widget) leads. */
export function ticketsTarget(event: EventStack): { route: string; params: object } {
  return event.tickets.length > 1
    ? { route: 'TicketsScreen', params: { stack: event } }
    : { route: 'TicketDetail', params: { ticket: event.tickets[0] } };
}
