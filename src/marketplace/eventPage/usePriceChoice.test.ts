/*
 * Checks the delayed scroll that follows a ticket choice, with fake timers driving the wait and a
 * mock scroll ref recording where the page is sent. The pure target formula is run over a table
 * first. The hook is then run with an async `measure`, so the timer, the measurement and the
 * scroll happen in that order.
 */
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
  // Choosing row 1 again keeps the amount at 3, because only a different row resets it to 1. It
  // still restarts the wait, and so does the move to 500, so the scroll goes to the new place.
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
  // Unmounting clears the pending timer, so 200 ms more add no call.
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
  // With 280 to keep clear, a row at 700 allows 700 - 280 = 420, which is less than 600. A row at
  // 100 gives -180, raised to 0.
  expect(amountScrollTarget(amountPosition, rowTop, keepBelow)).toBe(y);
});

test.each([
  ['measured below the header: the amount', 900, 1300, 900],
  ['measured where the amount would hide it: as far as it stays below the header', 900, 550, 270],
  ['not drawn: the amount', 900, undefined, 900],
])('the chosen row, %s', async (_what, amountPosition, rowTop, y) => {
  const scrollTo = jest.fn();
  const measure = jest.fn(async () => rowTop);
  const { result } = renderHook(() => usePriceChoice({ current: { scrollTo } }, 280, measure));
  act(() => result.current.setAmountPosition(amountPosition));
  act(() => result.current.choose('2'));
  // The async `act` also lets the measuring promise settle; the scroll runs only after it.
  await act(async () => jest.advanceTimersByTime(100));
  expect(measure).toHaveBeenCalledWith('2');
  expect(scrollTo).toHaveBeenLastCalledWith({ y, animated: true });
});

test('a page closed while the row is measured does not scroll', async () => {
  const scrollTo = jest.fn();
  let answer: (top: number) => void = () => undefined;
  const measure = () => new Promise<number>((resolve) => (answer = resolve));
  const { result, unmount } = renderHook(() => usePriceChoice({ current: { scrollTo } }, 280, measure));
  act(() => result.current.setAmountPosition(900));
  act(() => result.current.choose('0'));
  // The timer has already fired here, so clearing it stops nothing. Only the effect's `live` flag,
  // turned off at unmount, holds back the late answer.
  act(() => jest.advanceTimersByTime(100));
  unmount();
  await act(async () => answer(500));
  expect(scrollTo).not.toHaveBeenCalled();
});
