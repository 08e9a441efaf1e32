/*
 * Tests the resend label as a pure function, then the countdown hook under fake timers, so that 60
 * seconds pass at once and the exact millisecond of a change can be checked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { resendLabel, useResendCountdown } from './resendCountdown';

/**
 * A key without a text comes back unchanged.
 */
const $t = (key: string) => ({ RESEND_CODE: 'Resend code', RESENT_CODE: 'Code sent again' })[key] ?? key;

test.each`
  resent   | countdown | label
  ${false} | ${42}     | ${'Resend code - 42s'}
  ${false} | ${0}      | ${'Resend code'}
  ${true}  | ${0}      | ${'Code sent again'}
`('resent $resent with $countdown s left: "$label"', ({ resent, countdown, label }) => {
  expect(resendLabel(resent, countdown, $t)).toBe(label);
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timer callbacks set state, so the clock moves inside act and the result is up to date
 * afterwards.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('60 s of countdown, then a resend shows "sent" for 10 s and counts down from 60 again', () => {
  const { result } = renderHook(() => useResendCountdown());
  expect(result.current).toMatchObject({ countdown: 60, canResend: false, resent: false });
  // Eighteen ticks of one second: 60 - 18 = 42.
  advance(18000);
  expect(result.current.countdown).toBe(42);
  advance(42000);
  expect(result.current).toMatchObject({ countdown: 0, canResend: true });

  act(() => result.current.markResent());
  expect(result.current.resent).toBe(true);
  // One millisecond short of the 10 s, the countdown still rests at 0; the next one starts a new
  // cycle at 60.
  advance(9999);
  expect(result.current).toMatchObject({ resent: true, countdown: 0 });
  advance(1);
  expect(result.current).toMatchObject({ resent: false, countdown: 60, canResend: false });
  advance(60000);
  expect(result.current.countdown).toBe(0);
});

test('closing the step stops its timers', () => {
  const { result, unmount } = renderHook(() => useResendCountdown());
  // The countdown has ended by itself here, so the hook's pending timer at unmount is the 10 s
  // one.
  advance(60000);
  act(() => result.current.markResent());
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
