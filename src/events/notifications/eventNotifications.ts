import { logger, singleton, type TranslatedText } from '@/core';
import { instantMs, type MediaImage } from '@/tickets';

/** One of an event's messages as the back end lists it. */
export interface EventNotification {
  startDate?: string | null;
  slug: string;
  title?: TranslatedText | null;
  subtitle?: TranslatedText | null;
  text?: TranslatedText | null;
  image?: MediaImage | null;
  externalUrl?: TranslatedText | null;
  urlVideo?: TranslatedText | null;
}

/** A message as the device keeps it under "@notifications": `seen` once opened in the inbox. */
export type StoredNotification = EventNotification & { seen?: boolean };

export interface MergeResult {
  /** The whole list to write, or null when nothing is to be written. */
  write: StoredNotification[] | null;
  /** Unread messages of the written list; null when nothing is written. */
  unread: number | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Not opened, and started before `now`; a missing or unreadable start never counts. */
export function isUnread(notification: StoredNotification, now: number): boolean {
  if (notification.seen === true) return false;
  const start = instantMs(notification.startDate);
  return start !== undefined && start < now;
}

export const countUnread = (list: readonly StoredNotification[], now: number) =>
  list.filter((notification) => isUnread(notification, now)).length;

// The stored list, or null for nothing usable: no text, JSON null, a text that is no JSON or no list.
function storedList(text: string | null): StoredNotification[] | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    logger.warn('Stored notifications are not JSON; they are replaced');
    return null;
  }
  if (value === null) return null;
  if (!Array.isArray(value)) {
    logger.warn('Stored notifications are not a list; they are replaced');
    return null;
  }
  return value.filter(isRecord) as unknown as StoredNotification[];
}

/**
 * Merges an answer into the stored text: each answered message keeps the `seen` flag of the first stored
 * entry with its slug; stored entries the answer lacks are dropped. No answer list writes nothing.
 */
export function mergeNotificationText(
  storedText: string | null,
  answer: readonly EventNotification[] | null | undefined,
  now: number,
): MergeResult {
  if (!Array.isArray(answer)) return { write: null, unread: null };
  const stored = storedList(storedText);
  const write: StoredNotification[] = answer.map((notification) => {
    const { seen: _ignored, ...message } = notification as StoredNotification;
    const match = stored?.find((entry) => entry.slug === message.slug);
    return match && typeof match.seen === 'boolean' ? { ...message, seen: match.seen } : message;
  });
  return { write, unread: countUnread(write, now) };
}

interface NotificationStore {
  getNotifications(): Promise<string | null>;
  setNotifications(list: readonly unknown[]): Promise<void>;
}

/**
 * Merges an answer of the event's messages into "@notifications" and gives the unread count, or null when
 * nothing was written (no answer list, or the stored text could not be read): the count shown then stays.
 */
export async function mergeEventNotifications(
  notifications: readonly EventNotification[] | null | undefined,
  store: NotificationStore = singleton,
  now: () => number = Date.now,
): Promise<number | null> {
  if (!Array.isArray(notifications)) return null;
  let text: string | null;
  try {
    text = await store.getNotifications();
  } catch (error) {
    logger.warn('Stored notifications could not be read', error);
    return null;
  }
  const { write, unread } = mergeNotificationText(text, notifications, now());
  if (!write) return null;
  try {
    await store.setNotifications(write);
  } catch (error) {
    logger.warn('Notifications could not be stored', error);
  }
  return unread;
}
