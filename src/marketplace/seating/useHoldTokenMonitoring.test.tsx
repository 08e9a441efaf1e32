/*
 * Runs the expiry watch against a real seat store under a fake clock. Each case puts a hold into
 * the store before the hook mounts, then reads both the store and the hook's result, since the
 * watch writes its outcome to the store.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createSeatStore } from './seatStore';
import { useHoldTokenMonitoring } from './useSeating';

const NOW = 2_000_000;
const seat = { id: 'A-1-1', category: 'Stalls', objectType: 'seat', pricing: { price: 45, ticketTypeId: 't' }, status: 'available', extraData: { isGeneralAdmission: false } };

// The fake timers replace Date as well, so the hook's default clock starts at NOW and moves only
// with advanceTimersByTime.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

test('an expiry already passed is marked at once and empties the selection', () => {
  const store = createSeatStore();
  store.setState({ holdToken: 'h', holdTokenExpiry: new Date(NOW - 1), selectedSeats: [seat], totalPrice: 45 });
  const { result } = renderHook(() => useHoldTokenMonitoring(store));
  // The token stays in the store: expiry sets the flag and empties the selection but does not drop
  // the hold itself.
  expect(store.getState()).toMatchObject({ holdTokenExpired: true, selectedSeats: [], totalPrice: 0, holdToken: 'h' });
  expect(result.current.timeUntilExpiry).toBe(0);
});

test('a live hold is watched every 2000 ms, and marked once its end has passed', () => {
  const store = createSeatStore();
  store.setState({ holdToken: 'h', holdTokenExpiry: new Date(NOW + 3000), selectedSeats: [seat] });
  const { result, unmount } = renderHook(() => useHoldTokenMonitoring(store));
  // 3000 ms is 0.05 of a minute, and minutes are rounded up, hence 1.
  expect(result.current).toMatchObject({ timeUntilExpiry: 3000, timeUntilExpiryMinutes: 1, holdTokenExpired: false });
  act(() => jest.advanceTimersByTime(2000));
  expect(store.getState().holdTokenExpired).toBe(false);
  // The check at 2000 ms still finds 1000 ms left; the next one, at 4000 ms, is the first to see
  // the end passed.
  act(() => jest.advanceTimersByTime(2000));
  expect(store.getState().holdTokenExpired).toBe(true);
  expect(store.getState().selectedSeats).toEqual([]);
  unmount();
  // No timer left means that unmounting cleared the interval.
  expect(jest.getTimerCount()).toBe(0);
});

test('without an expiry nothing is watched', () => {
  const store = createSeatStore();
  const { result } = renderHook(() => useHoldTokenMonitoring(store));
  expect(result.current).toEqual({ holdTokenExpiry: null, holdTokenExpired: false, timeUntilExpiry: 0, timeUntilExpiryMinutes: 0 });
  expect(jest.getTimerCount()).toBe(0);
});
