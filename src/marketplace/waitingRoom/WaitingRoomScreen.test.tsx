/*
 * Renders the waiting-room screen with a fake web view, a fake app lifecycle and a mocked
 * navigation, and checks what the user sees and where the screen goes. The tests move a fake
 * clock, so each wait is checked to the millisecond, and they speak for the queue page by posting
 * its messages. `open()` draws the screen and hands back the navigation mocks and a way to play a
 * removal. What is on screen then comes from the clock, the posted messages and the lifecycle
 * moves together, so the order of those steps matters in each test.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SessionProvider } from '@/core';
import { appLifecycle, type FakeAppLifecycle } from '@/platform/appLifecycle';
import { fakeWebView } from '@/platform/webView/fakeWebView';

import type { MarketplaceEvent } from '../records/catalogue';
import { WaitingRoomScreen } from './WaitingRoomScreen';
import type { WaitingRoomParams } from './waitingRoomRules';

// The factory uses `require` because jest lifts this call above the imports. Screen and test then
// share one fake module, so `fakeWebView` holds the props that the screen really passed.
jest.mock('@/platform/webView', () => require('@/platform/webView/fakeWebView'));
// Only `appLifecycle` is swapped and the rest of the module stays real. `useInBackground` takes
// this object as its default argument, which is how `lifecycle.moveTo` reaches the screen.
jest.mock('@/platform/appLifecycle', () => {
  const actual = jest.requireActual('@/platform/appLifecycle');
  return { ...actual, appLifecycle: actual.createFakeAppLifecycle() };
});
const lifecycle = appLifecycle as FakeAppLifecycle;

const event: MarketplaceEvent = {
  id: 'mkt-ev-1',
  typeId: 'ev-1',
  waitingRoom: 'https://queue.borvane.com/q/ev-1',
};
const QUEUE = 'https://queue.borvane.com';

/**
 * Draws the screen for a registered user with amount 0, unless `params` says otherwise. The
 * navigation keeps a single listener, which is enough because the screen registers one guard.
 */
function open(params: Partial<WaitingRoomParams> = {}) {
  let guard: ((e: { preventDefault: () => void }) => void) | null = null;
  const navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((_name: string, listener: typeof guard) => {
      // The returned function plays the unsubscribe call, so `armed()` turns false once the screen
      // removes its guard on unmount.
      guard = listener;
      return () => {
        guard = null;
      };
    }),
  };
  /** A removal of the screen: whether it went ahead. */
  const remove = () => {
    // Stays false when no guard is registered, so a removal before the guard is armed counts as
    // going ahead.
    let stopped = false;
    act(() => guard?.({ preventDefault: () => (stopped = true) }));
    return !stopped;
  };
  const view = render(
    <SessionProvider value={[{ name: 'Ana', isRegistered: true }, jest.fn()]}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <WaitingRoomScreen route={{ params: { event, amount: 0, ...params } }} navigation={navigation} />
        </NavigationContainer>
      </NavigationIndependentTree>
    </SessionProvider>,
  );
  return { navigation, remove, view, armed: () => guard !== null };
}

/**
 * `act` lets the state changes made by the fired timers reach the screen before the next
 * expectation reads it.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const post = (data: string, origin = QUEUE) => act(() => fakeWebView.post(data, origin));
/**
 * Finds the button only under its label for a plain event; the seating and marketplace tests look
 * it up by their own labels.
 */
const mainButton = () => screen.getByRole('button', { name: 'Reserve ticket' });
const isDisabled = () => mainButton().props.accessibilityState?.disabled === true;

beforeEach(() => {
  // The fake clock has to be in place before its time can be set. The fixed start makes the "_t"
  // of the first address exactly 1000000.
  jest.useFakeTimers();
  jest.setSystemTime(1_000_000);
});
afterEach(() => jest.useRealTimers());

test('it loads the queue page once, hidden, with "_t", and the loader goes 2000 ms after the page starts', () => {
  open();
  expect(fakeWebView.address).toBe('https://queue.borvane.com/q/ev-1?_t=1000000');
  expect(fakeWebView.props?.cacheEnabled).toBe(false);
  expect(fakeWebView.props?.thirdPartyCookies).toBe(false);
  // The script carries the address as a JSON literal; this address has no character that needs
  // further escaping, so plain `JSON.stringify` gives the same text.
  expect(fakeWebView.props?.injectedJavaScript).toContain(JSON.stringify(fakeWebView.address));
  expect(screen.getByText("Ana, you're in the waiting room")).toBeTruthy();
  expect(screen.getByTestId('waiting-room-loader')).toBeTruthy();
  post('INJECTED_SCRIPT_LOADED');
  advance(1999);
  expect(screen.queryByTestId('waiting-room-loader')).toBeTruthy();
  advance(1);
  expect(screen.queryByTestId('waiting-room-loader')).toBeNull();
  // A page that has shown itself admits nobody: the loader goes, but the button waits for the
  // turn.
  expect(isDisabled()).toBe(true);
});

test('the hints follow 1, 2, 3, 4 every 15000 ms while waiting; at 60000 ms the turn comes and they go', () => {
  // No message is posted, so the page load runs out at 15000 ms. The hints and the longest wait
  // have timers of their own and carry on regardless.
  open();
  const hint = () => screen.getByTestId('waiting-room-hint').props.children as string;
  const hints = [
    "Don't close the app or you'll lose your place.",
    'There are a lot of people interested in this event.',
    'The queue moves in order of arrival.',
    "It's almost your turn!",
  ];
  expect(hint()).toBe(hints[0]);
  for (const next of hints.slice(1)) {
    advance(14999);
    expect(hint()).not.toBe(next);
    advance(1);
    expect(hint()).toBe(next);
  }
  expect(screen.getByTestId('waiting-room-queuing')).toBeTruthy();
  expect(screen.queryByText("It's your turn!")).toBeNull();
  // The fourth wait of 15000 ms makes 60000 ms in all, the longest wait, which gives the turn
  // without any completion.
  advance(15000);
  expect(screen.queryByTestId('waiting-room-hint')).toBeNull();
  expect(screen.queryByTestId('waiting-room-queuing')).toBeNull();
  expect(screen.getByText("It's your turn!")).toBeTruthy();
  expect(isDisabled()).toBe(false);
});

test('a completion below 2000 ms moves on at once to the event page', () => {
  const { navigation } = open();
  // One tick of the screen's counter has passed, so it reads 1000, below the 2000 ms limit.
  advance(1000);
  post('BV_WAITING_ROOM_COMPLETE');
  expect(navigation.navigate).toHaveBeenCalledWith('MarketplaceEvent', {
    event,
    preselectedProducts: [{ id: undefined, units: 0 }],
  });
});

test('a later completion gives the turn; the button moves on and the guard lets it go', () => {
  const { navigation, remove } = open();
  // Three ticks give 3000, past the limit, so the completion only enables the button. The guard
  // has been armed since 1000 ms, which makes the last expectation meaningful.
  advance(3000);
  post('BV_WAITING_ROOM_COMPLETE');
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByText("It's your turn!")).toBeTruthy();
  expect(screen.queryByTestId('waiting-room-hint')).toBeNull();
  expect(isDisabled()).toBe(false);
  fireEvent.press(mainButton());
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  expect(remove()).toBe(true);
});

test('a completion from another origin admits nobody; 60000 ms does', () => {
  const { navigation } = open();
  advance(3000);
  post('BV_WAITING_ROOM_COMPLETE', 'https://evil.test');
  // Broken JSON is kept as plain text, matches no known message and is dropped.
  post('{"type":"PAGE_INFO"');
  expect(isDisabled()).toBe(true);
  // 3000 + 57000 reaches the longest wait of 60000 ms exactly.
  advance(57000);
  expect(isDisabled()).toBe(false);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('the guard: no question before 1000 ms, then the popup; STAY_IN_QUEUE stays, its CANCEL_RESERVATION leaves', () => {
  const first = open();
  expect(first.armed()).toBe(false);
  // Unmounting clears the first screen's timers, so the second one starts its own count to 1000
  // ms.
  first.view.unmount();

  const { remove, navigation } = open();
  advance(1000);
  expect(remove()).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Stay in the queue' }));
  expect(screen.queryByRole('button', { name: 'Stay in the queue' })).toBeNull();
  // Staying closes the popup, so the next removal is stopped and asked about again.
  expect(remove()).toBe(false);
  // The screen has its own cancel button, which only opens the popup; the last match is the
  // popup's, which goes back.
  const buttons = screen.getAllByRole('button', { name: 'Cancel reservation' });
  fireEvent.press(buttons[buttons.length - 1]);
  expect(navigation.goBack).toHaveBeenCalled();
  // `goBack` is a mock, so the removal it would cause is played by hand. The popup is still open
  // here, and the guard takes that as the answer.
  expect(remove()).toBe(true);
});

test('moving on to the seating screen replaces the screen without asking', () => {
  const { navigation, remove } = open({
    hasSeating: true,
    seatsioEventKey: 'evk',
    seatsioChartKey: 'ck',
    workspaceKey: 'ws',
  });
  advance(3000);
  post('BV_WAITING_ROOM_COMPLETE');
  fireEvent.press(screen.getByRole('button', { name: 'Select Seats' }));
  expect(navigation.replace).toHaveBeenCalledWith('Seating', expect.objectContaining({ eventKey: 'evk' }));
  expect(remove()).toBe(true);
});

test('from the marketplace: CONTINUE, and the event page opens 100 ms after moving on, with the event alone', () => {
  const { navigation, remove } = open({ fromMarketplace: true });
  advance(3000);
  post('BV_WAITING_ROOM_COMPLETE');
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  // Leaving is noted at the press, not when the navigation runs, so a removal within the 100 ms is
  // not questioned.
  expect(remove()).toBe(true);
  advance(99);
  expect(navigation.navigate).not.toHaveBeenCalled();
  advance(1);
  expect(navigation.navigate).toHaveBeenCalledWith('MarketplaceEvent', { event });
  expect(screen.queryByRole('button', { name: 'Stay in the queue' })).toBeNull();
});

test('a page that never shows itself ends in an error with a retry and a way out', () => {
  const { navigation } = open();
  advance(15000);
  expect(screen.getByText('Error loading data, please try again in a few minutes.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // The retry takes the time anew: 1000000 + 15000 gives "_t=1015000".
  expect(fakeWebView.address).toBe('https://queue.borvane.com/q/ev-1?_t=1015000');
  // An error status fails the page at once, without waiting for the load time-out.
  act(() => fakeWebView.props?.onHttpError?.(404));
  // The second match belongs to the error cover and leaves directly; the first is the screen's
  // own, which would open the popup.
  fireEvent.press(screen.getAllByRole('button', { name: 'Cancel reservation' })[1]);
  expect(navigation.goBack).toHaveBeenCalled();
});

test.each([
  ['of a queue host not allowed', 'https://evil.test/q'],
  ['without a queue', null],
])('an event %s gets no page: the error and a way out, nothing to retry', (_name, waitingRoom) => {
  const { navigation } = open({ event: { ...event, waitingRoom } });
  expect(fakeWebView.props).toBeNull();
  expect(screen.getByText('Error loading data, please try again in a few minutes.')).toBeTruthy();
  // Both cases give a null address, and another attempt would give null again, so no retry is
  // offered.
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  fireEvent.press(screen.getAllByRole('button', { name: 'Cancel reservation' })[1]);
  expect(navigation.goBack).toHaveBeenCalled();
});

test('a return from the background keeps the page, its place and the guard', () => {
  const { navigation, remove } = open();
  post('INJECTED_SCRIPT_LOADED');
  advance(5000);
  const shown = fakeWebView.props;
  act(() => lifecycle.moveTo('background'));
  advance(30000);
  act(() => lifecycle.moveTo('active'));
  // The same page, never drawn again nor reloaded: the queue service still knows this place.
  expect(fakeWebView.props).toBe(shown);
  expect(fakeWebView.address).toBe('https://queue.borvane.com/q/ev-1?_t=1000000');
  expect(screen.queryByText('Error loading data, please try again in a few minutes.')).toBeNull();
  // 5000 + 30000 = 35000 ms have passed on the fake clock, still short of the longest wait.
  expect(isDisabled()).toBe(true);
  expect(remove()).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Stay in the queue' }));
  post('BV_WAITING_ROOM_COMPLETE');
  expect(screen.getByText("It's your turn!")).toBeTruthy();
  fireEvent.press(mainButton());
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
});

test('time in the background does not count against a page still loading', () => {
  open();
  const error = () => screen.queryByText('Error loading data, please try again in a few minutes.');
  advance(5000);
  act(() => lifecycle.moveTo('background'));
  advance(60000);
  act(() => lifecycle.moveTo('active'));
  expect(error()).toBeNull();
  expect(screen.getByTestId('waiting-room-loader')).toBeTruthy();
  // The 5000 ms spent before the background are not carried over: the full 15000 ms start again on
  // return.
  advance(14999);
  expect(error()).toBeNull();
  advance(1);
  expect(error()).toBeTruthy();
});

test('closing the screen stops its timers and its guard', () => {
  // The spies go in before the screen is drawn so that they record the timers it starts on mount.
  const starts = jest.spyOn(global, 'setTimeout');
  const repeats = jest.spyOn(global, 'setInterval');
  const stops = jest.spyOn(global, 'clearTimeout');
  const stopsRepeat = jest.spyOn(global, 'clearInterval');
  const { view, armed } = open();
  post('INJECTED_SCRIPT_LOADED');
  // Late enough for the guard, armed at 1000 ms, and too early for the loader's end at 2000 ms, so
  // that timer is still pending at unmount.
  advance(1500);
  expect(armed()).toBe(true);
  expect(lifecycle.listenerCount).toBe(1);
  view.unmount();
  expect(lifecycle.listenerCount).toBe(0);
  const pending = starts.mock.calls
    .map((call, i) => ({ delay: call[1], id: starts.mock.results[i].value as unknown }))
    .filter(({ delay }) => delay === 60000 || delay === 15000 || delay === 2000);
  // The longest wait, the loader's time-out and the loader's end after the page started.
  expect(pending).toHaveLength(3);
  for (const { id } of pending) expect(stops.mock.calls.map((c) => c[0])).toContain(id);
  // One interval counts the elapsed time, the other turns the hints.
  expect(repeats.mock.results).toHaveLength(2);
  for (const { value } of repeats.mock.results)
    expect(stopsRepeat.mock.calls.map((c) => c[0])).toContain(value);
  expect(armed()).toBe(false);
});
