import { act, renderHook } from '@testing-library/react-native';

import { amountScrollTarget, usePriceChoice } from './usePriceChoice';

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

test.each([
  ['no row known: the amount', 600, undefined, 280, 600],
  ['the row stays in sight', 600, 1000, 280, 600],
  ['the row would go under the header: as far as it stays below it', 600, 700, 280, 420],
  ['a row already near the top: no scroll past the start', 600, 100, 280, 0],
])('the scroll for the amount, %s', (_what, amountPosition, rowTop, keepBelow, y) => {
  expect(amountScrollTarget(amountPosition, rowTop, keepBelow)).toBe(y);
});

test('a chosen row whose place is known stays below the header when the page scrolls to the amount', () => {
  const scrollTo = jest.fn();
  const { result } = renderHook(() => usePriceChoice({ current: { scrollTo } }, 280));
  act(() => {
    result.current.setAmountPosition(900);
    result.current.setSectionTop(500);
    result.current.setListTop(40);
    result.current.setRowTop('0', 10);
  });
  act(() => result.current.choose('0'));
  act(() => jest.advanceTimersByTime(100));
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 270, animated: true });
});
