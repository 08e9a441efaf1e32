/*
 * Checks through `useOTP` which code is shown, how many seconds are left and which timers run.
 * Fake time starts 12.7 s into a 30 s period, and the expected codes are named by their counter:
 * `COUNTER` for that period, `COUNTER + 1` for the next. The tests then advance time, shift the
 * clock offset or change the props, and compare the state the hook returns.
 */
import { act, renderHook } from '@testing-library/react-native';

import { codeForCounter, type CodeRule } from './rotatingCode';
import { useOTP, type UseOTPOptions } from './useOTP';

const HASH = { multiplier: 31, modulus: 1_000_000 };
const COUNTER = 56789012;
/**
 * The exact start of the period numbered `COUNTER`, in milliseconds.
 */
const START = COUNTER * 30_000;
/**
 * Uses the same function as the app code, so these tests settle which counter and secret are used,
 * not whether the hash is right.
 */
const codeOf = (secret: string, counter: number) => codeForCounter(secret, counter, HASH);

// The synced clock of these tests: the fake clock plus an offset the test may change.
let offset = 0;
/**
 * `offset` is read at each call, so a test can move the clock while the hook is running.
 */
const rule: CodeRule = { hash: HASH, now: () => Date.now() + offset };

beforeEach(() => {
  offset = 0;
  jest.useFakeTimers();
  jest.setSystemTime(START + 12_700);
});
afterEach(() => jest.useRealTimers());

/**
 * `p` is spread last, so a test's own `rule` or `period` wins over the defaults.
 */
const render = (props: UseOTPOptions) =>
  renderHook((p: UseOTPOptions) => useOTP({ rule, period: 30, ...p }), { initialProps: props });

// 17.3 s remain at the start, shown rounded up as 18. The renewal comes when those 18 s have run
// out, at 30.7 s and not at the boundary itself, and the countdown then shows 30.
test('the first draw has the code; renewed at 30.7 s with 30 s left', () => {
  const { result } = render({ enabled: true, secret: 'S1' });
  expect(result.current.code).toBe(codeOf('S1', COUNTER));
  expect(result.current.timeRemaining).toBe(18);
  act(() => jest.advanceTimersByTime(5_000));
  expect(result.current.timeRemaining).toBe(13);
  act(() => jest.advanceTimersByTime(12_999));
  expect(result.current.code).toBe(codeOf('S1', COUNTER));
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.code).toBe(codeOf('S1', COUNTER + 1));
  expect(result.current.timeRemaining).toBe(30);
  act(() => jest.advanceTimersByTime(30_000));
  expect(result.current.code).toBe(codeOf('S1', COUNTER + 2));
});

// After 18 s the device stands at 30.7 s and the synced clock at 75.7 s. That lies in the third
// period, which ends at 90 s, so 14.3 s are left, shown as 15.
test('a clock offset of 45 s is read at each renewal', () => {
  const { result } = render({ enabled: true, secret: 'S1' });
  offset = 45_000;
  act(() => jest.advanceTimersByTime(18_000));
  expect(result.current.code).toBe(codeOf('S1', COUNTER + 2));
  expect(result.current.timeRemaining).toBe(15);
});

// Restarting at 14.0 s puts the one-second ticks on whole seconds, so a tick falls exactly on the
// boundary at 30.0 s.
test('countdown fallback: re-enabled in the same period, the first tick in the next period renews the code', () => {
  const { result, rerender } = render({ enabled: true, secret: 'S1' });
  rerender({ enabled: false, secret: 'S1' });
  act(() => jest.advanceTimersByTime(1_300)); // 14.0 s
  rerender({ enabled: true, secret: 'S1' });
  expect(result.current.code).toBe(codeOf('S1', COUNTER));
  act(() => jest.advanceTimersByTime(15_000)); // 29.0 s
  expect(result.current.code).toBe(codeOf('S1', COUNTER));
  act(() => jest.advanceTimersByTime(1_000)); // 30.0 s
  expect(result.current.code).toBe(codeOf('S1', COUNTER + 1));
  expect(result.current.timeRemaining).toBe(30);
});

// One second later the synced clock reads 13.7 + 45 = 58.7 s: the second period, with 1.3 s left,
// shown as 2.
test('an offset learnt after the first draw corrects the code at the next tick', () => {
  const { result } = render({ enabled: true, secret: 'S1' });
  offset = 45_000; // the first sync: the server is 45 s ahead of this device
  act(() => jest.advanceTimersByTime(1_000));
  expect(result.current.code).toBe(codeOf('S1', COUNTER + 1));
  expect(result.current.timeRemaining).toBe(2);
});

// Stopped at 15.7 s, the state keeps 15 s left. A minute later the clock is at 75.7 s, two periods
// on, and the restart must not show the old code.
test('disabled: timers stop and the last values stay; re-enabled in a later period it renews at once', () => {
  const { result, rerender } = render({ enabled: true, secret: 'S1' });
  act(() => jest.advanceTimersByTime(3_000));
  rerender({ enabled: false, secret: 'S1' });
  expect(jest.getTimerCount()).toBe(0);
  act(() => jest.advanceTimersByTime(60_000));
  expect(result.current).toMatchObject({ code: codeOf('S1', COUNTER), timeRemaining: 15 });
  rerender({ enabled: true, secret: 'S1' });
  expect(result.current.code).toBe(codeOf('S1', COUNTER + 2));
});

test('a new secret makes its code at once', () => {
  const { result, rerender } = render({ enabled: true, secret: 'S1' });
  act(() => jest.advanceTimersByTime(2_000));
  rerender({ enabled: true, secret: 'S2' });
  expect(result.current.code).toBe(codeOf('S2', COUNTER));
  // At 14.7 s, 15.3 s are left; the new secret changes the code but not the period.
  expect(result.current.timeRemaining).toBe(16);
});

test.each([
  ['disabled', { enabled: false, secret: 'S1' }],
  ['an empty secret', { enabled: true, secret: '' }],
])('%s: no code, no timers', (_, props) => {
  const { result } = render(props);
  act(() => jest.advanceTimersByTime(60_000));
  expect(result.current).toMatchObject({ code: '', timeRemaining: 0 });
  expect(jest.getTimerCount()).toBe(0);
});

test('a failure while computing leaves the code empty', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A clock that returns NaN gives no usable counter; the hook must still render, with an empty
  // code.
  const broken: CodeRule = { hash: { multiplier: 31, modulus: 1_000_000 }, now: () => Number.NaN };
  const { result } = renderHook(() => useOTP({ enabled: true, secret: 'S1', rule: broken }));
  expect(result.current.code).toBe('');
  warn.mockRestore();
});

test('unmounting stops every timer', () => {
  const { unmount } = render({ enabled: true, secret: 'S1' });
  // A running hook holds two timers, and both must be gone after unmounting.
  expect(jest.getTimerCount()).toBe(2);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
