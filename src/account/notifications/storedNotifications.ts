import dayjs from 'dayjs';

import type { TranslatedText } from '@/core';
import { instantMs } from '@/tickets';

/** An event's notification as the device keeps it under "@notifications". */
export interface StoredNotification {
  slug: string;
  startDate?: string | number | null;
  seen?: boolean;
  title?: TranslatedText | string | null;
  subtitle?: TranslatedText | string | null;
  text?: TranslatedText | string | null;
  externalUrl?: TranslatedText | string | null;
  urlVideo?: TranslatedText | string | null;
  image?: { url?: string | null } | null;
  [field: string]: unknown;
}

export type SectionTitle = 'NEW_NOTIFICATIONS' | 'TODAY' | 'THIS_WEEK' | 'PREVIOUS';

export interface NotificationSection {
  title: SectionTitle;
  data: StoredNotification[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stored text as a list: null when nothing is stored; a text that is no list (corrupt, or of an
 * older shape) counts as an empty list, and entries that are no records are left out.
 */
export function parseStoredNotifications(text: string | null): StoredNotification[] | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(value) ? (value.filter(isRecord) as StoredNotification[]) : [];
}

/** Newest first; notifications without a readable start go last, in their stored order. */
export function sortNewestFirst(list: readonly StoredNotification[]): StoredNotification[] {
  return list
    .map((notification, index) => ({ notification, index, at: instantMs(notification.startDate) }))
    .sort((a, b) => {
      if (a.at === undefined || b.at === undefined) {
        return a.at === b.at ? a.index - b.index : a.at === undefined ? 1 : -1;
      }
      return b.at - a.at || a.index - b.index;
    })
    .map(({ notification }) => notification);
}

const ORDER: SectionTitle[] = ['NEW_NOTIFICATIONS', 'TODAY', 'THIS_WEEK', 'PREVIOUS'];

const zoned = (ms: number, timeZone?: string) => (timeZone ? dayjs(ms).tz(timeZone) : dayjs(ms));

/** Whether `startDate` is on the calendar day of `now` (the device's time zone unless one is given). */
export function isOnDayOf(startDate: unknown, now: number, timeZone?: string): boolean {
  const at = instantMs(startDate);
  return at !== undefined && zoned(at, timeZone).isSame(zoned(now, timeZone), 'day');
}

function sectionOf(notification: StoredNotification, now: number, timeZone?: string): SectionTitle | null {
  const at = instantMs(notification.startDate);
  if (at === undefined || at >= now) return null;
  if (notification.seen !== true) return 'NEW_NOTIFICATIONS';
  const weekAgo = zoned(now, timeZone).subtract(7, 'day').valueOf();
  if (isOnDayOf(at, now, timeZone)) return 'TODAY';
  if (at > weekAgo) return 'THIS_WEEK';
  if (at < weekAgo) return 'PREVIOUS';
  return null;
}

/** The dated sections of a sorted list, each keeping its order; empty sections are left out. */
export function buildSections(
  sorted: readonly StoredNotification[],
  now: number,
  timeZone?: string,
): NotificationSection[] {
  const sections = new Map<SectionTitle, StoredNotification[]>();
  for (const notification of sorted) {
    const title = sectionOf(notification, now, timeZone);
    if (title) sections.set(title, [...(sections.get(title) ?? []), notification]);
  }
  return ORDER.filter((title) => sections.has(title)).map((title) => ({ title, data: sections.get(title)! }));
}

/** The list with the notification of `slug` marked seen; null when no notification has that slug. */
export function markSeen(list: readonly StoredNotification[], slug: string | null): StoredNotification[] | null {
  if (slug === null || !list.some((n) => n.slug === slug)) return null;
  return list.map((n) => (n.slug === slug ? { ...n, seen: true } : n));
}
