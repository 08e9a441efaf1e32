/*
 * Checks one set's detail: when the user's reminders are asked for, when the reminder button
 * shows, and how a reminder is switched on and off. `open` mounts the screen with chosen answers,
 * and `settle` lets those answers reach it. The toggle tests then press the button and compare the
 * requests sent with what is drawn and, for activation, with what the Apollo cache holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSharedValue } from 'react-native-reanimated';

import { failure, renderEventsScreen } from '../testing/renderEventsScreen';
import type { ArtistSetStatus } from './lineupRecords';
import { LineupConcertScreen } from './LineupConcertScreen';

jest.mock('@/platform/webView', () => require('@/platform/webView/fakeWebView'));

const concert = {
  slug: 'kestrel-day1',
  title: { en: 'Kestrel' },
  venue: 'main',
  venueName: { en: 'Main Stage' },
  dateTime: String(Date.UTC(2026, 7, 21, 20)),
  duration: 60,
  description: { en: 'A **loud** set.' },
};
const scheduled = { _id: 'ev', settings: { showSchedule: true } };
/**
 * `artistSets` maps an event id to the slugs with a reminder. The type name and `_id` give the
 * cache entry the key `User:u1`, which a test below reads.
 */
const userInfo = (slugs: string[]) => ({ data: { userInfo: { __typename: 'User', _id: 'u1', artistSets: { ev: slugs } } } });

function open(status: ArtistSetStatus, answers: Record<string, () => unknown>, event: object = scheduled) {
  // A component is needed here because `useSharedValue` is a hook and can't be called from `open`
  // itself.
  function Detail() {
    const height = useSharedValue(0);
    return (
      <LineupConcertScreen
        route={{ params: { concert, event, status } }}
        animatedContentHeight={height}
        handleContentLayout={() => undefined}
      />
    );
  }
  return renderEventsScreen(<Detail />, { answers });
}

/**
 * Advances the fake clock inside `act`, so pending answers and the renders they cause are finished
 * before the next expectation.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(20));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The columns are name, status, event, whether USER_INFO is asked, and whether the panel shows.
// Without a schedule the query still runs, as it depends on the status and the set; only the panel
// is held back.
test.each<[string, ArtistSetStatus, object, boolean, boolean]>([
  ['current', 'current', scheduled, false, false],
  ['past', 'past', scheduled, false, false],
  ['without schedule', 'upcoming', { _id: 'ev', settings: { showSchedule: false } }, true, false],
  ['upcoming', 'upcoming', scheduled, true, true],
])('%s: asks USER_INFO %p, shows the panel %p', async (_name, status, event, asks, panel) => {
  const app = open(status, { UserInfo: () => userInfo([]) }, event);
  await settle();
  expect(app.sent('UserInfo').length > 0).toBe(asks);
  expect(screen.queryByRole('button', { name: 'Activate reminder' }) !== null).toBe(panel);
  expect(screen.getByText('MAIN STAGE')).toBeTruthy();
  app.stop();
});

test('a failed USER_INFO shows no panel', async () => {
  const app = open('upcoming', { UserInfo: () => failure('nope') });
  await settle();
  expect(screen.queryByTestId('reminder-button')).toBeNull();
  app.stop();
});

test('activating asks first; the answer turns the button and the cached user; no second press while it runs', async () => {
  // Keeps the toggle's answer pending until the test releases it, so the second press falls while
  // the first request is running.
  let release: (value: unknown) => void = () => undefined;
  const app = open('upcoming', {
    UserInfo: () => userInfo([]),
    toggleArtistSetAlert: () =>
      new Promise((resolve) => {
        release = resolve;
      }),
  });
  await settle();
  fireEvent.press(screen.getByTestId('reminder-button'));
  // The first press only opens the popup; nothing is sent until it is confirmed.
  expect(app.sent('toggleArtistSetAlert')).toHaveLength(0);
  expect(screen.getByText('Be the first to arrive at the concert!')).toBeTruthy();
  // With the popup open two buttons carry this name. The popup is rendered after the sheet, so the
  // last one is its confirm button.
  const confirm = screen.getAllByRole('button', { name: 'Activate reminder' }).at(-1)!;
  fireEvent.press(confirm);
  fireEvent.press(confirm);
  await settle();
  expect(app.sent('toggleArtistSetAlert')).toHaveLength(1);
  expect(app.sent('toggleArtistSetAlert')[0].variables).toEqual({ eventId: 'ev', slug: 'kestrel-day1' });
  release({ data: { toggleArtistSetAlert: { slug: 'kestrel-day1', active: true } } });
  await settle();
  expect(screen.getByRole('button', { name: 'Remove reminder' })).toBeTruthy();
  // Still one query: the button and the cached user change from the toggle's answer, without
  // asking for the user again.
  expect(app.sent('UserInfo')).toHaveLength(1);
  const cached = app.client.cache.extract()['User:u1'] as { artistSets: Record<string, string[]> };
  expect(cached.artistSets.ev).toEqual(['kestrel-day1']);
  app.stop();
});

test('removing sends at once, without a popup', async () => {
  const app = open('upcoming', {
    UserInfo: () => userInfo(['kestrel-day1']),
    toggleArtistSetAlert: () => ({ data: { toggleArtistSetAlert: { slug: 'kestrel-day1', active: false } } }),
  });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Remove reminder' }));
  await settle();
  expect(app.sent('toggleArtistSetAlert')).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Activate reminder' })).toBeTruthy();
  app.stop();
});
