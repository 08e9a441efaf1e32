import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SessionProvider } from '@/core';
import { fakeWebView } from '@/platform/webView/fakeWebView';

import type { MarketplaceEvent } from '../records/catalogue';
import { WaitingRoomScreen } from './WaitingRoomScreen';
import type { WaitingRoomParams } from './waitingRoomRules';

jest.mock('@/platform/webView', () => require('@/platform/webView/fakeWebView'));

const event: MarketplaceEvent = {
  id: 'mkt-ev-1',
  typeId: 'ev-1',
  waitingRoom: 'https://queue.borvane.com/q/ev-1',
};
const QUEUE = 'https://queue.borvane.com';

function open(params: Partial<WaitingRoomParams> = {}) {
  let guard: ((e: { preventDefault: () => void }) => void) | null = null;
  const navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((_name: string, listener: typeof guard) => {
      guard = listener;
      return () => {
        guard = null;
      };
    }),
  };
  /** A removal of the screen: whether it went ahead. */
  const remove = () => {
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

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const post = (data: string, origin = QUEUE) => act(() => fakeWebView.post(data, origin));
const mainButton = () => screen.getByRole('button', { name: 'Reserve ticket' });
const isDisabled = () => mainButton().props.accessibilityState?.disabled === true;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(1_000_000);
});
afterEach(() => jest.useRealTimers());

test('it loads the queue page once, hidden, with "_t", and the loader goes 2000 ms after the page starts', () => {
  open();
  expect(fakeWebView.address).toBe('https://queue.borvane.com/q/ev-1?_t=1000000');
  expect(fakeWebView.props?.cacheEnabled).toBe(false);
  expect(fakeWebView.props?.thirdPartyCookies).toBe(false);
  expect(fakeWebView.props?.injectedJavaScript).toContain(JSON.stringify(fakeWebView.address));
  expect(screen.getByText("Ana, you're in the waiting room")).toBeTruthy();
  expect(screen.getByTestId('waiting-room-loader')).toBeTruthy();
  post('INJECTED_SCRIPT_LOADED');
  advance(1999);
  expect(screen.queryByTestId('waiting-room-loader')).toBeTruthy();
  advance(1);
  expect(screen.queryByTestId('waiting-room-loader')).toBeNull();
  expect(isDisabled()).toBe(true);
});

test('the hints change every 15000 ms while waiting; at 60000 ms the turn comes and they go', () => {
  open();
  const hint = () => screen.getByTestId('waiting-room-hint').props.children as string;
  const seen = [hint()];
  for (let i = 0; i < 3; i++) {
    advance(14999);
    expect(hint()).toBe(seen[seen.length - 1]);
    advance(1);
    seen.push(hint());
  }
  expect(new Set(seen).size).toBe(4);
  advance(15000);
  expect(screen.queryByTestId('waiting-room-hint')).toBeNull();
  expect(isDisabled()).toBe(false);
});

test('a completion below 2000 ms moves on at once to the event page', () => {
  const { navigation } = open();
  advance(1000);
  post('BV_WAITING_ROOM_COMPLETE');
  expect(navigation.navigate).toHaveBeenCalledWith('MarketplaceEvent', {
    event,
    preselectedProducts: [{ id: undefined, units: 0 }],
  });
});

test('a later completion gives the turn; the button moves on and the guard lets it go', () => {
  const { navigation, remove } = open();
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
  post('{"type":"PAGE_INFO"');
  expect(isDisabled()).toBe(true);
  advance(57000);
  expect(isDisabled()).toBe(false);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('the guard: no question before 1000 ms, then the popup; STAY_IN_QUEUE stays, its CANCEL_RESERVATION leaves', () => {
  const first = open();
  expect(first.armed()).toBe(false);
  first.view.unmount();

  const { remove, navigation } = open();
  advance(1000);
  expect(remove()).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Stay in the queue' }));
  expect(screen.queryByRole('button', { name: 'Stay in the queue' })).toBeNull();
  expect(remove()).toBe(false);
  const buttons = screen.getAllByRole('button', { name: 'Cancel reservation' });
  fireEvent.press(buttons[buttons.length - 1]);
  expect(navigation.goBack).toHaveBeenCalled();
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
  fireEvent.press(screen.getByRole('button', { name: 'Reserve ticket' }));
  expect(navigation.replace).toHaveBeenCalledWith('Seating', expect.objectContaining({ eventKey: 'evk' }));
  expect(remove()).toBe(true);
});

test('a page that never shows itself ends in an error with a retry and a way out', () => {
  const { navigation } = open();
  advance(15000);
  expect(screen.getByText('Error loading data, please try again in a few minutes.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(fakeWebView.address).toBe('https://queue.borvane.com/q/ev-1?_t=1015000');
  act(() => fakeWebView.props?.onHttpError?.(404));
  fireEvent.press(screen.getAllByRole('button', { name: 'Cancel reservation' })[1]);
  expect(navigation.goBack).toHaveBeenCalled();
});

test('an event of a queue host not allowed gets no page and shows the error', () => {
  open({ event: { ...event, waitingRoom: 'https://evil.test/q' } });
  expect(fakeWebView.props).toBeNull();
  expect(screen.getByText('Error loading data, please try again in a few minutes.')).toBeTruthy();
});

test('closing the screen stops its timers and its guard', () => {
  const starts = jest.spyOn(global, 'setTimeout');
  const repeats = jest.spyOn(global, 'setInterval');
  const stops = jest.spyOn(global, 'clearTimeout');
  const stopsRepeat = jest.spyOn(global, 'clearInterval');
  const { view, armed } = open();
  advance(1500);
  expect(armed()).toBe(true);
  view.unmount();
  const pending = starts.mock.calls
    .map((call, i) => ({ delay: call[1], id: starts.mock.results[i].value as unknown }))
    .filter(({ delay }) => delay === 60000 || delay === 15000);
  expect(pending).toHaveLength(2);
  for (const { id } of pending) expect(stops.mock.calls.map((c) => c[0])).toContain(id);
  expect(repeats.mock.results).toHaveLength(2);
  for (const { value } of repeats.mock.results)
    expect(stopsRepeat.mock.calls.map((c) => c[0])).toContain(value);
  expect(armed()).toBe(false);
});
