/*
 * Runs the line-up list and its cards on a fake clock, placing "now" before, inside or near the
 * end of a set and then moving time forward. Each test renders through the shared helper, which
 * also records the opened modals, and stops the app at its end. The sets are often given in
 * reverse order, so the sorting is covered as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderEventsScreen } from '../testing/renderEventsScreen';
import { ConcertCard } from './ConcertCard';
import type { ArtistSet } from './lineupRecords';
import { LineUpListScreen } from './LineUpListScreen';

// Calls to `jest.mock` are moved above the imports, so the fake is required inside the factory
// instead of being an imported name.
jest.mock('@/platform/webView', () => require('@/platform/webView/fakeWebView'));

/**
 * Months count from zero in Date.UTC, so 7 is August. The hour, 20, gives the "20:00h - 21:00h" of
 * the last test.
 */
const START = Date.UTC(2026, 7, 21, 20);
/**
 * Each set lasts 60 minutes and `hour` shifts its start, so a set at 1 begins at the very moment
 * the set at 0 ends.
 */
const set = (slug: string, hour: number, extra: Partial<ArtistSet> = {}): ArtistSet => ({
  slug,
  title: { en: slug },
  venue: 'main',
  dateTime: String(START + hour * 3600000),
  duration: 60,
  timezone: 'UTC',
  ...extra,
});
const schedule = { _id: 'ev', settings: { showSchedule: true } };

// Runs after a failed test too, so a fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

test('back to back: when the first ends the slot shows the second within a second', () => {
  // Starts 1.5 s before the first set ends. The tick at 2000 ms is the first one past that end,
  // and the 200 ms pause after it is over at 2200, within the 2500 ms advanced below.
  jest.useFakeTimers({ now: START + 3600000 - 1500 });
  const app = renderEventsScreen(<LineUpListScreen lineup={[set('b', 1), set('a', 0)]} event={schedule} />);
  expect(screen.getByTestId('concert-card-a')).toBeTruthy();
  expect(screen.getByText('Upcoming')).toBeTruthy();
  act(() => jest.advanceTimersByTime(2500));
  expect(screen.queryByTestId('concert-card-a')).toBeTruthy(); // now under the ended sets
  expect(screen.getByText('Ended')).toBeTruthy();
  expect(screen.getByTestId('happening-now')).toBeTruthy();
  app.stop();
});

test('before the first set there is no slot and it stands under upcoming with a reminder', () => {
  jest.useFakeTimers({ now: START - 60000 });
  const app = renderEventsScreen(<LineUpListScreen lineup={[set('a', 0)]} event={schedule} />);
  expect(screen.queryByTestId('happening-now')).toBeNull();
  fireEvent.press(screen.getByTestId('concert-card-a'));
  expect(app.modals.at(-1)?.initialParams).toMatchObject({ status: 'upcoming' });
  app.stop();
});

test('without schedule: every set in start order, no headings, no times, each "upcoming"', () => {
  // One minute into the first set, which would be the current one if the schedule were shown.
  jest.useFakeTimers({ now: START + 60000 });
  const app = renderEventsScreen(
    <LineUpListScreen lineup={[set('b', 1), set('a', 0)]} event={{ _id: 'ev', settings: { showSchedule: false } }} />,
  );
  expect(screen.queryByText('HAPPENING_NOW')).toBeNull();
  expect(screen.queryByTestId('concert-progress')).toBeNull();
  // An exact list: the labels carry no times, and no other button, such as one for the map, is
  // drawn for this event.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['a', 'b']);
  app.stop();
});

test('a current card follows its progress and reports its end once', () => {
  jest.useFakeTimers({ now: START + 1800000 });
  const end = jest.fn();
  const app = renderEventsScreen(
    <ConcertCard concert={set('a', 0)} status="current" event={schedule} handleConcertEnd={end} />,
  );
  // 30 of 60 minutes have passed, which the bar states as 50.
  expect(screen.getByTestId('concert-progress').props.accessibilityValue.now).toBe(50);
  // Goes five seconds past the end; an interval still running would report the end again on those
  // ticks.
  act(() => jest.advanceTimersByTime(1800000 + 5000));
  expect(end).toHaveBeenCalledTimes(1);
  app.stop();
});

test.each<[string, Partial<ArtistSet>, boolean]>([
  ['a picture in the language', { image: { en: 'https://x/en.png', es: 'https://x/es.png' } }, true],
  ['only in English', { image: { en: 'https://x/en.png' } }, false],
  ['none', { image: null }, false],
])('in Spanish, %s', (_name, extra, shown) => {
  jest.useFakeTimers({ now: START - 1 });
  const app = renderEventsScreen(<ConcertCard concert={set('a', 0, extra)} event={schedule} />, { language: 'es' });
  expect(screen.queryByTestId('concert-picture') !== null).toBe(shown);
  expect(screen.getByText('20:00h - 21:00h')).toBeTruthy();
  app.stop();
});
