import dayjs, { type Dayjs } from 'dayjs';

import { formatDateWith, type LabelResolver, type TranslatedText } from '@/core';

import type { ArtistSet, InstantValue, LineupDay, LineupEvent, LineupVenue } from './lineupRecords';

const MINUTE = 60000;

/** Milliseconds since the epoch of a back-end instant, or undefined when it names none. */
export function instantOf(value: InstantValue): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const numeric = typeof value === 'number' ? value : /^\s*\d+\s*$/.test(value) ? Number(value) : NaN;
  if (Number.isFinite(numeric) && numeric !== 0) return numeric;
  if (typeof value !== 'string') return undefined;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.valueOf() : undefined;
}

/** Length of a set in milliseconds; a missing or odd duration counts as 0. */
export const durationMs = (set: ArtistSet) =>
  typeof set.duration === 'number' && Number.isFinite(set.duration) && set.duration > 0 ? set.duration * MINUTE : 0;

export type SetClass = 'current' | 'upcoming' | 'finished' | 'none';

/** Strict at both ends: at the very millisecond of its start or end a set is in no class. */
export function setClass(set: ArtistSet, now: number): SetClass {
  const start = instantOf(set.dateTime);
  if (start === undefined) return 'none';
  const length = durationMs(set);
  if (start < now && now - start < length) return 'current';
  if (now < start) return 'upcoming';
  if (start + length < now) return 'finished';
  return 'none';
}

/** Index of the first day on the phone's current calendar day (its own zone), else 0. */
export function todayIndex(days: readonly LineupDay[], now: number): number {
  const from = dayjs(now).startOf('day').valueOf();
  const to = dayjs(now).endOf('day').valueOf();
  const index = days.findIndex((d) => {
    const at = instantOf(d.day);
    return at !== undefined && at >= from && at <= to;
  });
  return index < 0 ? 0 : index;
}

/** Venues by name in the current language, by plain code-unit comparison; ties keep their order. */
export function sortVenues(venues: readonly LineupVenue[], t: (text: TranslatedText | null | undefined) => string) {
  return venues
    .map((venue, index) => ({ venue, index, name: t(venue.venueName ?? null) }))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : a.index - b.index))
    .map((entry) => entry.venue);
}

/** Sets by start, earliest first; a set without an instant goes last. */
export function sortSets(sets: unknown): ArtistSet[] {
  if (!Array.isArray(sets)) return [];
  const key = (set: ArtistSet) => instantOf(set.dateTime) ?? Number.POSITIVE_INFINITY;
  return [...(sets as ArtistSet[])].sort((a, b) => key(a) - key(b));
}

/** The first set with the slug: days, then venues, then sets, each in the back end's order. */
export function findSetBySlug(days: readonly LineupDay[], slug: string | null | undefined): ArtistSet | undefined {
  if (!slug) return undefined;
  for (const day of days)
    for (const venue of day.venues ?? [])
      for (const set of venue.venueLineup ?? []) if (set?.slug === slug) return set;
  return undefined;
}

const capitalizeWords = (text: string) => text.replace(/(^|\s)(\p{L})/gu, (_m, space: string, c: string) => space + c.toUpperCase());

/** The header's day, in the phone's zone, each word starting in upper case. */
export function lineupDayText(t: LabelResolver, day: InstantValue): string {
  const at = instantOf(day);
  return at === undefined ? '' : capitalizeWords(formatDateWith(t, at, 'FORMAT_DATE_LINEUP'));
}

/** A card's start and end, in the set's zone at its start's offset (the phone's zone without one). */
export function concertTimeText(t: LabelResolver, set: ArtistSet): string {
  const at = instantOf(set.dateTime);
  if (at === undefined) return '';
  let start: Dayjs = dayjs(at);
  if (set.timezone) {
    try {
      start = dayjs(at).tz(set.timezone);
    } catch {
      start = dayjs(at);
    }
  }
  const end = start.add(durationMs(set), 'millisecond');
  return formatDateWith(t, [start, end], 'FORMAT_TIME_CONCERT');
}

/** The detail's start, in the phone's zone. */
export function concertDetailDateText(t: LabelResolver, set: ArtistSet): string {
  const at = instantOf(set.dateTime);
  return at === undefined ? '' : formatDateWith(t, at, 'FORMAT_DATE_CONCERT_DETAIL');
}

/** The event shows times, sections, progress and reminders. */
export const showsSchedule = (event: LineupEvent | null | undefined) => event?.settings?.showSchedule === true;

/** The address of the event's map in the current language, else English; "" without one. */
export const mapAddress = (event: LineupEvent | null | undefined, t: (text: TranslatedText | null) => string) =>
  event?.map ? t(event.map) : '';

/** The reminder of the set is on for the event in the user's `artistSets`. */
export function reminderOn(artistSets: unknown, eventId: string | null | undefined, slug: string): boolean {
  if (!eventId || typeof artistSets !== 'object' || artistSets === null) return false;
  const slugs = (artistSets as Record<string, unknown>)[eventId];
  return Array.isArray(slugs) && slugs.includes(slug);
}

/** Elapsed share of a current set: 0 before its start, 1 or more once over (duration 0: over at once). */
export function progressOf(set: ArtistSet, now: number): number {
  const start = instantOf(set.dateTime);
  if (start === undefined) return 0;
  const elapsed = now - start;
  if (elapsed <= 0) return 0;
  const length = durationMs(set);
  return length === 0 ? Number.POSITIVE_INFINITY : elapsed / length;
}

/** The phone's own clock, which every line-up time is compared with. */
export const deviceNow = () => Date.now();
