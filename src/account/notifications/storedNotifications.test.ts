/*
 * Checks how stored text becomes a list and how that list falls into dated sections. Clock and
 * time zone are fixed and passed in, so the results do not depend on the machine's zone or on the
 * day of the run.
 */
import dayjs from 'dayjs';

import '@/core/dates/setupDates';

import { buildSections, parseStoredNotifications, sortNewestFirst, type StoredNotification } from './storedNotifications';

const ZONE = 'Europe/Madrid';
// Monday 10 March 2025, 00:30 in Madrid (the day before in UTC).
const NOW = dayjs.tz('2025-03-10 00:30', ZONE).valueOf();
const at = (text: string) => dayjs.tz(text, ZONE).toISOString();

/**
 * Unseen by default, so a row expecting a dated section has to pass true.
 */
const n = (slug: string, startDate: string | number | null, seen = false): StoredNotification => ({
  slug,
  startDate,
  seen,
});

/**
 * Sorts first because `buildSections` keeps the order it is given, then reduces each section to
 * its title and slugs.
 */
const sectionsOf = (list: StoredNotification[]) =>
  buildSections(sortNewestFirst(list), NOW, ZONE).map((s) => [s.title, s.data.map((x) => x.slug)]);

// Seven days before NOW is 3 March 00:30. Seen at 00:31 is later and gives THIS_WEEK, 00:29 is
// earlier and gives PREVIOUS, and 00:30 itself matches neither comparison. TODAY goes by calendar
// day: 23:50 is only forty minutes before NOW but lies on the day before.
test.each<[string, StoredNotification[], [string, string[]][]]>([
  ['not seen and started: new', [n('a', at('2025-03-01 10:00'))], [['NEW_NOTIFICATIONS', ['a']]]],
  ['a future start is hidden, seen or not', [n('a', at('2025-03-10 01:00')), n('b', at('2025-03-11 09:00'), true)], []],
  ['seen after midnight in the zone: today', [n('a', at('2025-03-10 00:10'), true)], [['TODAY', ['a']]]],
  ['seen yesterday evening: this week', [n('a', at('2025-03-09 23:50'), true)], [['THIS_WEEK', ['a']]]],
  ['seen exactly seven days back: in none', [n('a', at('2025-03-03 00:30'), true)], []],
  ['seen just over seven days back: previous', [n('a', at('2025-03-03 00:29'), true)], [['PREVIOUS', ['a']]]],
  ['seen just under seven days back: this week', [n('a', at('2025-03-03 00:31'), true)], [['THIS_WEEK', ['a']]]],
  ['epoch milliseconds as text', [n('a', String(NOW - 60_000), true)], [['TODAY', ['a']]]],
  ['an unreadable start: in none', [n('a', 'soon'), n('b', null)], []],
  [
    'sections in order, newest first inside each',
    [
      n('old', at('2025-01-01 10:00'), true),
      n('new1', at('2025-03-02 10:00')),
      n('today', at('2025-03-10 00:05'), true),
      n('new2', at('2025-03-09 10:00')),
      n('week', at('2025-03-05 10:00'), true),
    ],
    [
      ['NEW_NOTIFICATIONS', ['new2', 'new1']],
      ['TODAY', ['today']],
      ['THIS_WEEK', ['week']],
      ['PREVIOUS', ['old']],
    ],
  ],
])('%s', (_, list, sections) => {
  expect(sectionsOf(list)).toEqual(sections);
});

// Only a null text reads as null; corrupt text and JSON that is no array give an empty list.
test.each<[string | null, StoredNotification[] | null]>([
  [null, null],
  ['[]', []],
  ['{corrupt', []],
  ['{"slug":"a"}', []],
  ['"text"', []],
  ['[{"slug":"a"},null,3]', [{ slug: 'a' }]],
])('stored text %p reads as %p', (text, list) => {
  expect(parseStoredNotifications(text)).toEqual(list);
});
