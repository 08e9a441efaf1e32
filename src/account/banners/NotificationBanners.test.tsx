/*
 * Drives the banner layer through NavigationService, as a notification would, and follows it on a
 * fake clock. A banner's life is 5000 ms on screen and then a 3000 ms slow slide, or a 200 ms
 * slide after a press or a fling. The tests check when the banner leaves the tree, and which
 * banner a timer or a press acts on when notifications overlap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { NavigationService } from '@/core';

import { NotificationBanners } from './NotificationBanners';

/**
 * A null payload sends null as the notification itself, which clears the layer, while `{}` is
 * truthy and raises a banner without a title.
 */
const raise = (payload: object | null, initialParams?: object) =>
  act(() => NavigationService.changeNotificationBanner(payload && { payload }, initialParams));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = () => screen.queryByTestId('notification-banner');

// The banner's module is fetched with the first banner of a run: once, before the timings below.
beforeAll(async () => {
  // Runs on the real clock, because the fake timers start only in beforeEach and findByText has to
  // wait for the import.
  render(<NotificationBanners />);
  await act(() => NavigationService.changeNotificationBanner({ payload: { title: 'Warm-up' } }));
  expect(await screen.findByText('Warm-up')).toBeTruthy();
  screen.unmount();
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('untouched, a banner is gone 8000 ms after it came', async () => {
  render(<NotificationBanners />);
  await raise({ title: 'Doors open' });
  expect(screen.getByText('Doors open')).toBeTruthy();
  // 5000 ms shown plus 3000 ms of slow slide makes 8000, so at 7999 the banner is still mounted,
  // though already leaving.
  await wait(7999);
  expect(shown()).not.toBeNull();
  await wait(1);
  expect(shown()).toBeNull();
});

test.each([
  [{ t: 'Short title' }, 'Short title'],
  [{ title: '', t: 'Short title' }, 'Short title'],
])('the text of %p is %p', async (payload, text) => {
  render(<NotificationBanners />);
  await raise(payload);
  expect(screen.getByText(text)).toBeTruthy();
});

test('a replacement takes the texts and press action but keeps the first timer', async () => {
  const first = jest.fn();
  const second = jest.fn();
  render(<NotificationBanners />);
  await raise({ title: 'First' }, { onPress: first });
  await wait(3000);
  await raise({ title: 'Second' }, { onPress: second });
  expect(screen.getByText('Second')).toBeTruthy();
  // 3000 + 5000 = 8000 ms after the first banner came. A timer restarted by the replacement would
  // keep it until 11000.
  await wait(5000);
  expect(shown()).toBeNull();

  await raise({ title: 'Third' }, { onPress: second });
  fireEvent.press(screen.getByRole('button', { name: 'Third' }));
  expect(second).toHaveBeenCalledTimes(1);
  expect(first).not.toHaveBeenCalled();
});

test('an old timer never clears a later banner', async () => {
  render(<NotificationBanners />);
  await raise({ title: 'Old' });
  await wait(1000);
  fireEvent.press(screen.getByRole('button', { name: 'Old' }));
  await wait(200);
  expect(shown()).toBeNull();

  // The old banner was pressed at 1000 ms and closed at 1200, so this one starts its own 8000 ms
  // there.
  await raise({ title: 'New' });
  // The old banner's 5000 ms timer and slow slide would have ended here.
  await wait(7000);
  expect(screen.getByText('New')).toBeTruthy();
  // 7000 + 1200 = 8200 ms, just past the new banner's own end at 8000.
  await wait(1200);
  expect(shown()).toBeNull();
});

test('a notification that comes while a banner leaves slides in anew', async () => {
  render(<NotificationBanners />);
  await raise({ title: 'Leaving' });
  // The slow slide began at 5000 ms, so the banner is already leaving and the next notification
  // gets a new id.
  await wait(5100);
  await raise({ title: 'Next' });
  // Now 8100 ms after the first banner came: its close was due at 8000 and must not have taken the
  // second one away.
  await wait(3000);
  expect(screen.getByText('Next')).toBeTruthy();
  await wait(5000);
  expect(shown()).toBeNull();
});

test('an upward fling sends it away fast; null clears the layer', async () => {
  render(<NotificationBanners />);
  await raise(null);
  expect(shown()).toBeNull();
  await raise({ title: 'Fling me' });
  act(() => fireGestureHandler(getByGestureTestId('notification-banner-fling'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));
  await wait(200);
  expect(shown()).toBeNull();

  await raise({ title: 'Cleared' });
  await raise(null);
  expect(shown()).toBeNull();
});

test('a press without an action only slides it away', async () => {
  render(<NotificationBanners />);
  await raise({});
  // Without a title there is no accessibility label to search by, so the button is found by its
  // role.
  fireEvent.press(screen.getByTestId('notification-banner').findByProps({ role: 'button' }));
  await wait(199);
  expect(shown()).not.toBeNull();
  await wait(1);
  expect(shown()).toBeNull();
});
