import { act, renderHook } from '@testing-library/react-native';

import { usePriceChoice } from './usePriceChoice';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a choice sets the amount to 1 and scrolls to the amount 100 ms later, again when its place moves', () => {
  const scrollTo = jest.fn();
  const { result, unmount } = renderHook(() => usePriceChoice({ current: { scrollTo } }));
  act(() => result.current.setAmountPosition(420));
  expect(scrollTo).not.toHaveBeenCalled();
  act(() => result.current.choose('1'));
  expect(result.current.amount).toBe(1);
  act(() => jest.advanceTimersByTime(99));
  expect(scrollTo).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(scrollTo).toHaveBeenCalledWith({ y: 420, animated: true });
  act(() => result.current.setAmount(3));
  act(() => result.current.choose('1'));
  expect(result.current.amount).toBe(3);
  act(() => result.current.setAmountPosition(500));
  act(() => jest.advanceTimersByTime(100));
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 500, animated: true });
  act(() => result.current.clear());
  expect([result.current.priceSelected, result.current.amount]).toEqual([null, 0]);
  // A scroll still waiting is dropped with the page.
  act(() => result.current.choose('0'));
  unmount();
  const calls = scrollTo.mock.calls.length;
  jest.advanceTimersByTime(200);
  expect(scrollTo).toHaveBeenCalledTimes(calls);
});
