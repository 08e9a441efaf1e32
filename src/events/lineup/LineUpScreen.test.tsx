import { act, fireEvent, screen } from '@testing-library/react-native';

import { failure, renderEventsScreen } from '../testing/renderEventsScreen';
import type { LineupDay } from './lineupRecords';
import { LineUpScreen } from './LineUpScreen';

jest.mock('@/platform/webView', () => require('@/platform/webView/fakeWebView'));

const DAY = 86400000;
const D1 = Date.UTC(2026, 7, 21);
const set = (slug: string, day: number, hour: number) => ({
  slug,
  title: { en: slug },
  venue: 'v',
  dateTime: String(day + hour * 3600000),
  duration: 60,
  timezone: 'UTC',
});
const lineup: LineupDay[] = [0, 1, 2].map((d) => ({
  day: String(D1 + d * DAY),
  venues: [
    { venue: 'main', venueName: { en: 'Main' }, venueLineup: [set(`main-${d}`, D1 + d * DAY, 18)] },
    { venue: 'alpha', venueName: { en: 'Alpha' }, venueLineup: [set(`alpha-${d}`, D1 + d * DAY, 19)] },
  ],
}));
const event = { _id: 'ev', title: 'Summer', settings: { showSchedule: true } };

function open(answer: unknown = { data: { getLineUp: lineup } }, initialArtistSet?: string) {
  return renderEventsScreen(<LineUpScreen route={{ params: { event, initialArtistSet } }} />, {
    answers: { getLineUp: () => answer },
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: D1 + DAY + 12 * 3600000 });
});
afterEach(() => jest.useRealTimers());

const activeTab = () => screen.getAllByRole('tab').find((t) => t.props.accessibilityState?.selected);

test('opens on today with the back end first venue, not the first tab', async () => {
  const app = open();
  expect(await screen.findByText('Saturday 22nd')).toBeTruthy();
  expect(app.sent('getLineUp')[0].variables).toEqual({ event: 'ev', testMode: false });
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['ALPHA', 'MAIN']);
  expect(activeTab()?.props.accessibilityLabel).toBe('MAIN');
  expect(screen.getByText('main-1')).toBeTruthy();
  app.stop();
});

test('the arrows step the days and select each day first venue', async () => {
  const app = open();
  await screen.findByText('Saturday 22nd');
  fireEvent.press(screen.getByTestId('venue-tab-alpha'));
  fireEvent.press(screen.getByRole('button', { name: 'Friday 21st' }));
  expect(screen.getByRole('header', { name: 'Friday 21st' })).toBeTruthy();
  expect(activeTab()?.props.accessibilityLabel).toBe('MAIN');
  expect(screen.queryByRole('button', { name: 'Friday 21st' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Saturday 22nd' }));
  fireEvent.press(screen.getByRole('button', { name: 'Sunday 23rd' }));
  expect(screen.getByRole('header', { name: 'Sunday 23rd' })).toBeTruthy();
  expect(screen.queryAllByRole('button', { name: /day/ })).toHaveLength(1);
  app.stop();
});

test('two tab presses within 100 ms: only the first counts', async () => {
  const app = open();
  await screen.findByText('Saturday 22nd');
  fireEvent.press(screen.getByTestId('venue-tab-alpha'));
  fireEvent.press(screen.getByTestId('venue-tab-main'));
  expect(activeTab()?.props.accessibilityLabel).toBe('ALPHA');
  act(() => jest.advanceTimersByTime(100));
  fireEvent.press(screen.getByTestId('venue-tab-main'));
  expect(activeTab()?.props.accessibilityLabel).toBe('MAIN');
  app.stop();
});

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
  expect(failed.rootActions).toEqual([]);
  failed.stop();
});

test('the set a push names opens as "current" over today', async () => {
  const app = open(undefined, 'alpha-2');
  await screen.findByText('Saturday 22nd');
  const opened = app.modals.filter((m) => m.modal === 'LineupConcertModal');
  expect(opened).toHaveLength(1);
  expect(opened[0].initialParams).toMatchObject({ status: 'current', concert: { slug: 'alpha-2' } });
  app.stop();
});
