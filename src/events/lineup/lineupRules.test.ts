/*
 * Pins the line-up's time, order, lookup and text rules with instants offset from one fixed START.
 * The rules under test take `now` as an argument, so the cases give it directly and need no fake
 * clock. Sets are partial records from `set`, and texts are written through resolvers that fall
 * back to English. Expected phone-zone days and hours assume the tests run in UTC.
 */
import { createLabelResolver, labelDictionary, type Language, type TranslatedText } from '@/core';

import type { ArtistSet, LineupDay, LineupVenue } from './lineupRecords';
import {
  concertDetailDateText,
  concertTimeText,
  findSetBySlug,
  instantOf,
  lineupDayText,
  progressOf,
  reminderOn,
  setClass,
  sortSets,
  sortVenues,
  todayIndex,
} from './lineupRules';
import { currentIndexOf, lineupSections } from './lineupSections';

const resolver = (language: Language) =>
  createLabelResolver({ labels: labelDictionary, language, fallbackLanguage: 'en' });
const en = resolver('en');
/**
 * Reads the English text and turns a missing one into "", which is what puts an unnamed venue
 * ahead of the named ones below.
 */
const tText = (text: TranslatedText | null | undefined) => (text ? (text.en ?? '') : '');

// 2026-08-21 20:00 UTC is a Friday.
const START = Date.UTC(2026, 7, 21, 20);
/**
 * `minutes` defaults to 60 when left out, but an explicit null stays null, which the duration
 * tests rely on. `extra` is spread last, so it can replace the fields before it.
 */
const set = (slug: string, start: number | string | null, minutes: number | null = 60, extra: Partial<ArtistSet> = {}) =>
  ({ slug, dateTime: start, duration: minutes, title: { en: slug }, ...extra }) as ArtistSet;

describe('instantOf', () => {
  // Digit strings are read as numbers and other strings go through dayjs. Zero counts as no
  // instant: it fails the non-zero check and is not a string to parse.
  test.each<[unknown, number | undefined]>([
    [START, START],
    [String(START), START],
    [new Date(START).toISOString(), START],
    [0, undefined],
    [null, undefined],
    ['', undefined],
    ['not a date', undefined],
  ])('%p', (value, expected) => expect(instantOf(value as string)).toBe(expected));
});

describe('setClass of a 20:00 set of 60 minutes', () => {
  // Both ends are strict: at START + 3600000 the elapsed time equals the length, so the set is not
  // current, and its end is not yet before `now`, so it is not finished either.
  test.each<[number, string]>([
    [START - 1, 'upcoming'],
    [START, 'none'],
    [START + 1, 'current'],
    [START + 3600000 - 1, 'current'],
    [START + 3600000, 'none'],
    [START + 3600000 + 1, 'finished'],
  ])('at %p it is %s', (now, expected) => expect(setClass(set('a', START), now)).toBe(expected));

  // With length 0, one millisecond after the start 1 < 0 fails, so the set goes straight from no
  // class to finished.
  test.each([0, null])('duration %p is never current', (minutes) => {
    const s = set('a', START, minutes);
    expect([START - 1, START, START + 1].map((now) => setClass(s, now))).toEqual(['upcoming', 'none', 'finished']);
  });

  test('a set without an instant is in no class', () => expect(setClass(set('a', null), START)).toBe('none'));
});

describe('todayIndex (phone zone UTC in tests)', () => {
  const midnight = Date.UTC(2026, 7, 22);
  const days = (...at: (number | string)[]): LineupDay[] => at.map((day) => ({ day, venues: [] }));
  // `now` is 01:00 on the 22nd, so the matching day runs from `midnight` to 86399999 ms later,
  // both included. The 0 of "none matches" is the fallback, not a match.
  test.each<[string, LineupDay[], number]>([
    ['local midnight', days(START, midnight, midnight + 86400000), 1],
    ['the last millisecond', days(START, midnight + 86400000 - 1), 1],
    ['none matches', days(START - 86400000 * 5, START - 86400000 * 4), 0],
    ['two days on the date take the first', days(START, midnight + 5, midnight + 10), 1],
    ['a day without instant is never today', days('x', midnight), 1],
  ])('%s', (_name, list, expected) => expect(todayIndex(list, midnight + 3600000)).toBe(expected));
});

test('venues sort by code unit; unnamed first; ties keep their order', () => {
  const venues: LineupVenue[] = [
    { venue: 'z', venueName: { en: 'Zeta' } },
    { venue: 'a', venueName: { en: 'alpha' } },
    { venue: 'n', venueName: null },
    { venue: 'z2', venueName: { en: 'Zeta' } },
  ];
  // Code units put "Z" (90) before "a" (97), so Zeta precedes alpha.
  expect(sortVenues(venues, tText).map((v) => v.venue)).toEqual(['n', 'z', 'z2', 'a']);
});

test('sets sort by start whatever form the instant takes', () => {
  const sorted = sortSets([set('c', START + 2), set('a', String(START)), set('b', new Date(START + 1).toISOString())]);
  expect(sorted.map((s) => s.slug)).toEqual(['a', 'b', 'c']);
  expect(sortSets(null)).toEqual([]);
});

test('a set by slug: the first in day, venue and set order', () => {
  const days: LineupDay[] = [
    { day: START, venues: [{ venue: 'v1', venueLineup: [set('x', START, 60, { venue: 'v1' })] }] },
    { day: START, venues: [{ venue: 'v2', venueLineup: [set('x', START, 60, { venue: 'v2' }), set('y', START)] }] },
  ];
  // Slug x is on both days; the venue tells which copy was found.
  expect(findSetBySlug(days, 'x')?.venue).toBe('v1');
  expect(findSetBySlug(days, 'y')?.slug).toBe('y');
  expect(findSetBySlug(days, 'nope')).toBeUndefined();
  expect(findSetBySlug(days, undefined)).toBeUndefined();
});

describe('dates and times', () => {
  test('the header day in English', () => expect(lineupDayText(en, START)).toBe('Friday 21st'));
  test('the header day in Spanish and Catalan', () => {
    expect(lineupDayText(resolver('es'), START)).toBe('Viernes 21');
    expect(lineupDayText(resolver('ca'), START)).toMatch(/^Divendres 21$/);
  });
  test('a card writes the set zone (Madrid, +02:00 in August)', () => {
    const s = set('a', START, 90, { timezone: 'Europe/Madrid' });
    // 20:00 UTC is 22:00 in Madrid, and 90 minutes later is 23:30.
    expect(concertTimeText(en, s)).toBe('10:00 PM - 11:30 PM');
    expect(concertTimeText(resolver('es'), s)).toBe('22:00h - 23:30h');
    expect(concertTimeText(resolver('ca'), s)).toBe('22:00h - 23:30h');
  });
  test('a set without zone is written in the phone zone', () =>
    expect(concertTimeText(resolver('es'), set('a', START, 60))).toBe('20:00h - 21:00h'));
  test('the detail follows the phone zone', () => {
    const s = set('a', START, 60, { timezone: 'Europe/Madrid' });
    // The set's own zone is ignored here: the same instant that a card writes as 10 PM reads 8 PM.
    expect(concertDetailDateText(en, s)).toBe('Friday 21st August | 8:00 PM');
    expect(concertDetailDateText(resolver('es'), s)).toBe('Viernes 21 de agosto | 20:00h');
  });
});

describe('slot and sections', () => {
  // The sets run 20-21, 21-22 and 23-24 UTC: a and b touch, and an hour's pause precedes c.
  const sorted = [set('a', START, 60), set('b', START + 3600000, 60), set('c', START + 3 * 3600000, 60)];
  const at = (now: number) => {
    // The index holds only for the same list and the same `now`, so both calls get them.
    const s = lineupSections(sorted, currentIndexOf(sorted, now), now);
    return [s.current?.slug ?? null, s.upcoming.map((x) => x.slug), s.ended.map((x) => x.slug)];
  };
  test.each<[string, number, unknown[]]>([
    ['before the first set: no slot', START - 1, [null, ['a', 'b', 'c'], []]],
    ['during the first', START + 10, ['a', ['b', 'c'], []]],
    ['back to back: the second', START + 3600000 + 10, ['b', ['c'], ['a']]],
    ['a pause: no slot, all in their sections', START + 2.5 * 3600000, [null, ['c'], ['a', 'b']]],
    ['after the day', START + 5 * 3600000, [null, [], ['a', 'b', 'c']]],
  ])('%s', (_name, now, expected) => expect(at(now)).toEqual(expected));

  test('the only set while it plays', () => {
    const only = [set('a', START, 60)];
    expect(lineupSections(only, currentIndexOf(only, START + 5), START + 5)).toEqual({
      current: only[0],
      upcoming: [],
      ended: [],
    });
  });
});

test('progress', () => {
  const s = set('a', START, 60);
  expect(progressOf(s, START - 10)).toBe(0);
  expect(progressOf(s, START + 1800000)).toBe(0.5);
  expect(progressOf(s, START + 3600000)).toBe(1);
  expect(progressOf(set('z', START, 0), START + 1)).toBe(Number.POSITIVE_INFINITY);
});

test.each<[unknown, boolean]>([
  [{ ev: ['a'] }, true],
  [{ ev: ['b'] }, false],
  [{ other: ['a'] }, false],
  [null, false],
])('reminder of %p', (sets, expected) => expect(reminderOn(sets, 'ev', 'a')).toBe(expected));
