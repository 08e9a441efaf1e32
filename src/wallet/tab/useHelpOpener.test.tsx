/*
 * Checks with fake timers which OpenModal events useHelpOpener causes, first when its delay runs
 * out and then when the hook unmounts early. Each test collects payloads in its own array and
 * removes its listener as its last step.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Events } from '@/core';

import { useHelpOpener } from './useHelpOpener';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('help closes the open modal at once and opens the help sheet a second later', () => {
  const opened: unknown[] = [];
  const off = Events.addListener('OpenModal', (payload: unknown) => opened.push(payload));
  const { result } = renderHook(() => useHelpOpener());
  act(() => result.current());
  expect(opened).toEqual([{ modal: null, initialParams: undefined }]);
  // 999 ms and then 1 ms pin the delay to exactly 1000.
  act(() => jest.advanceTimersByTime(999));
  expect(opened).toHaveLength(1);
  act(() => jest.advanceTimersByTime(1));
  expect(opened[1]).toEqual({ modal: 'IntercomModal', initialParams: undefined });
  off();
});

test('a screen that closes before the second stops the help sheet', () => {
  const opened: unknown[] = [];
  const off = Events.addListener('OpenModal', (payload: unknown) => opened.push(payload));
  const { result, unmount } = renderHook(() => useHelpOpener());
  act(() => result.current());
  unmount();
  act(() => jest.advanceTimersByTime(2000));
  // The one event is the immediate close; a timer still running would have added a second within
  // the 2000 ms.
  expect(opened).toHaveLength(1);
  off();
});
