/*
 * Renders the line-up screen against a faked back end and checks what a user sees: the opening day
 * and venue, the day arrows, the tabs, the compact header, the set named by a push, and the
 * loader. Most tests start from `open`; the loader test uses its own component, because it must
 * change the event while the screen stays mounted. The clock is faked, so the current day and the
 * 100 ms tab lock don't depend on real time. The object returned by the render helper records what
 * was sent, opened and dispatched, and the tests stop it when they are done.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { failure, renderEventsScreen } from '../testing/renderEventsScreen';
import type { LineupDay } from './lineupRecords';
import { LineUpScreen } from './LineUpScreen';

// Jest lifts this call above the imports, so the factory has to require the fake itself rather
// than use an imported name.
jest.mock('@/platform/webView', () => require('@/platform/webView/fakeWebView'));

const DAY = 86400000;
/**
 * Months count from 0, so 7 is August: midnight UTC on Friday 21 August 2026. Adding `DAY` once or
 * twice gives Saturday 22nd and Sunday 23rd.
 */
const D1 = Date.UTC(2026, 7, 21);
/**
 * The slug doubles as the title, so a test can find a set by its text. `dateTime` is epoch
 * milliseconds written as digits; with `D1` and hour 18 it is Friday 18:00 UTC.
 */
const set = (slug: string, day: number, hour: number) => ({
  slug,
  title: { en: slug },
  venue: 'v',
  dateTime: String(day + hour * 3600000),
  duration: 60,
  timezone: 'UTC',
});
/**
 * `main` comes before `alpha` on purpose: the order of the data differs from the order by name, so
 * the tests can tell the first venue from the first tab.
 */
const lineup: LineupDay[] = [0, 1, 2].map((d) => ({
  day: String(D1 + d * DAY),
  venues: [
    { venue: 'main', venueName: { en: 'Main' }, venueLineup: [set(`main-${d}`, D1 + d * DAY, 18)] },
    { venue: 'alpha', venueName: { en: 'Alpha' }, venueLineup: [set(`alpha-${d}`, D1 + d * DAY, 19)] },
  ],
}));
const event = { _id: 'ev', title: 'Summer', settings: { showSchedule: true } };

/**
 * The default also applies when `undefined` is passed, so a test can name a set and still get the
 * full line-up.
 */
function open(answer: unknown = { data: { getLineUp: lineup } }, initialArtistSet?: string) {
  return renderEventsScreen(<LineUpScreen route={{ params: { event, initialArtistSet } }} />, {
    answers: { getLineUp: () => answer },
  });
}

beforeEach(() => {
  // Saturday at 12:00 UTC, which makes index 1 the current day. It must be set before the render,
  // as the screen picks the day from the clock when the answer arrives.
  jest.useFakeTimers({ now: D1 + DAY + 12 * 3600000 });
});
afterEach(() => jest.useRealTimers());

/**
 * Gives `undefined` when no tab is selected, so callers read it with `?.` and the expectation
 * fails instead of throwing.
 */
const activeTab = () => screen.getAllByRole('tab').find((t) => t.props.accessibilityState?.selected);

test('opens on today with the back end first venue, not the first tab', async () => {
  const app = open();
  expect(await screen.findByText('Saturday 22nd')).toBeTruthy();
  expect(app.sent('getLineUp')[0].variables).toEqual({ event: 'ev', testMode: false });
  // The tabs are sorted by name, while the selection below follows the order of the data.
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['ALPHA', 'MAIN']);
  expect(activeTab()?.props.accessibilityLabel).toBe('MAIN');
  expect(screen.getByText('main-1')).toBeTruthy();
  app.stop();
});

test('the arrows step the days and select each day first venue', async () => {
  const app = open();
  await screen.findByText('Saturday 22nd');
  // Leaving the default venue first matters: only then does MAIN after the day change prove that
  // the selection was reset and not merely kept.
  fireEvent.press(screen.getByTestId('venue-tab-alpha'));
  fireEvent.press(screen.getByRole('button', { name: 'Friday 21st' }));
  expect(screen.getByRole('header', { name: 'Friday 21st' })).toBeTruthy();
  expect(activeTab()?.props.accessibilityLabel).toBe('MAIN');
  // On the first day there is no arrow back, and the day's own name is a header, not a button.
  expect(screen.queryByRole('button', { name: 'Friday 21st' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Saturday 22nd' }));
  fireEvent.press(screen.getByRole('button', { name: 'Sunday 23rd' }));
  expect(screen.getByRole('header', { name: 'Sunday 23rd' })).toBeTruthy();
  // On the last day only the arrow back to Saturday is left.
  expect(screen.queryAllByRole('button', { name: /day/ })).toHaveLength(1);
  app.stop();
});

test('two tab presses within 100 ms: only the first counts', async () => {
  const app = open();
  await screen.findByText('Saturday 22nd');
  fireEvent.press(screen.getByTestId('venue-tab-alpha'));
  // No time passes between the two presses, so the lock set by the first one drops this one.
  fireEvent.press(screen.getByTestId('venue-tab-main'));
  expect(activeTab()?.props.accessibilityLabel).toBe('ALPHA');
  // Moves the clock exactly to the end of the lock; the same press then counts.
  act(() => jest.advanceTimersByTime(100));
  fireEvent.press(screen.getByTestId('venue-tab-main'));
  expect(activeTab()?.props.accessibilityLabel).toBe('MAIN');
  app.stop();
});

// The limit itself still counts as full: 10 > 10 is false and both tabs stay, while 11 > 10 is
// true and only the active tab is drawn.
test.each([
  [10, 2],
  [11, 1],
])('scrolled by %p px the header shows %p tabs', async (y, tabs) => {
  const app = open();
  await screen.findByText('Saturday 22nd');
  fireEvent.scroll(screen.getByTestId('lineup-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
  expect(screen.getAllByRole('tab')).toHaveLength(tabs);
  app.stop();
});

test('an empty answer goes back; a failure reports "GetLineup" and stays', async () => {
  const empty = open({ data: { getLineUp: [] } });
  await act(async () => jest.advanceTimersByTimeAsync(10));
  expect(empty.rootActions.map((a) => a.type)).toContain('GO_BACK');
  empty.stop();
  empty.view.unmount();

  const failed = open(failure('boom'));
  await act(async () => jest.advanceTimersByTimeAsync(10));
  expect(failed.throwError).toHaveBeenCalledWith({ message: 'boom', devInfo: 'GetLineup' });
  // A failed query has no answer, which is not the same as an empty one, so the screen doesn't
  // navigate back.
  expect(failed.rootActions).toEqual([]);
  failed.stop();
});

test('the set a push names opens as "current" over today', async () => {
  const app = open(undefined, 'alpha-2');
  await screen.findByText('Saturday 22nd');
  const opened = app.modals.filter((m) => m.modal === 'LineupConcertModal');
  // Exactly one, because the screen remembers the copy and slug it has opened for. The set plays
  // on Sunday, yet the screen behind it stays on Saturday.
  expect(opened).toHaveLength(1);
  expect(opened[0].initialParams).toMatchObject({ status: 'current', concert: { slug: 'alpha-2' } });
  app.stop();
});

describe('the loader after a change of event or a cached answer', () => {
  const other = { _id: 'ev2', title: 'Winter', settings: { showSchedule: true } };
  const otherLineup: LineupDay[] = lineup.map((d, i) => ({
    ...d,
    venues: [{ venue: 'hall', venueName: { en: 'Hall' }, venueLineup: [set(`hall-${i}`, D1 + i * DAY, 18)] }],
  }));
  // Holds the pending answer of each event by id. A later request for the same event replaces the
  // entry, so `letGo` releases the newest one.
  let release: Record<string, () => void> = {};
  const answers = {
    getLineUp: (request: { variables?: Record<string, unknown> }) => {
      const id = String(request.variables?.event);
      return new Promise((resolve) => {
        release[id] = () => resolve({ data: { getLineUp: id === 'ev' ? lineup : otherLineup } });
      });
    },
  };
  // Replaced by the state setter when `Switcher` renders, which lets a test change the event from
  // outside the component.
  let show: (e: typeof event) => void = () => undefined;
  function Switcher() {
    const [shown, setShown] = useState(event);
    show = setShown;
    return <LineUpScreen route={{ params: { event: shown } }} />;
  }
  // The request must have been sent already, otherwise there is no function under this id to call.
  const letGo = async (id: string) => {
    await act(async () => {
      release[id]();
      await jest.advanceTimersByTimeAsync(10);
    });
  };
  // Looks for both events' sets, so neither an old line-up nor a cached one can show behind the
  // loader unnoticed.
  const showsOnlyTheLoader = () => {
    expect(screen.getByTestId('lineup-loader')).toBeTruthy();
    expect(screen.queryByTestId('lineup-header')).toBeNull();
    expect(screen.queryByText('main-1')).toBeNull();
    expect(screen.queryByText('hall-1')).toBeNull();
  };

  beforeEach(() => {
    release = {};
  });

  test('a new event shows the loader, not the old line-up, until its answer; back to the first, its cached copy waits too', async () => {
    const app = renderEventsScreen(<Switcher />, { answers });
    await act(async () => jest.advanceTimersByTimeAsync(10));
    showsOnlyTheLoader();
    await letGo('ev');
    expect(screen.getByText('main-1')).toBeTruthy();

    act(() => show(other));
    await act(async () => jest.advanceTimersByTimeAsync(10));
    showsOnlyTheLoader();
    await letGo('ev2');
    expect(screen.getByText('hall-1')).toBeTruthy();

    // The first event's answer is in the cache; the loader stays until the network answers again.
    act(() => show(event));
    await act(async () => jest.advanceTimersByTimeAsync(10));
    // Three requests for `ev`, `ev2` and `ev` again: the cached copy doesn't spare the network
    // call.
    expect(app.sent('getLineUp')).toHaveLength(3);
    showsOnlyTheLoader();
    await letGo('ev');
    expect(screen.getByText('main-1')).toBeTruthy();
    app.stop();
  });
});

test('compact, the day text may grow to 139 % of the row; full, it takes no more than its own width', async () => {
  const app = open();
  await screen.findByText('Saturday 22nd');
  // Layout doesn't run in tests, so the row's width of 390 is reported by hand.
  fireEvent(screen.getByTestId('lineup-day-row'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 40 } },
  });
  expect(screen.getByTestId('lineup-day-text')).toHaveStyle({ minWidth: 0 });
  fireEvent.scroll(screen.getByTestId('lineup-scroll'), { nativeEvent: { contentOffset: { x: 0, y: 11 } } });
  // 390 * 1.39 = 542.1, and 11 px is just past the compact limit.
  expect(screen.getByTestId('lineup-day-text')).toHaveStyle({ minWidth: 390 * 1.39 });
  fireEvent.scroll(screen.getByTestId('lineup-scroll'), { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
  expect(screen.getByTestId('lineup-day-text')).toHaveStyle({ minWidth: 0 });
  app.stop();
});
