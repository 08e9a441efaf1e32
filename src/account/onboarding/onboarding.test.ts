/*
 * Checks the carousel's two rules without rendering it: which slide counts as current after a
 * scroll, and when the timer turns to the next. The timer tests run on fake time, so each tick can
 * be pinned to the millisecond.
 */
import { createAutoAdvance } from './autoAdvance';
import { nextSlide, slideIndexAfterScroll } from './carouselRules';

const WIDTH = 390;

// Each row is the current slide, the scroll in slide widths and the expected slide. From 0, a
// scroll to 0.6 is 234 of 390: the nearest slide is 1 at a distance of 0.4, just inside the
// tolerance. At 0.59 the distance is 0.41, so slide 0 stays. A scroll to -0.2 is clamped to slide
// 0.
test.each<[number, number, number]>([
  [0, 0.5, 0],
  [0, 0.59, 0],
  [0, 0.6, 1],
  [1, 0.41, 1],
  [1, 0.4, 0],
  [1, 1.6, 2],
  [3, 4, 4],
  [4, 4.3, 4],
  [0, -0.2, 0],
])('from slide %p, a scroll to %p of a width makes slide %p current', (current, position, expected) => {
  expect(slideIndexAfterScroll(position * WIDTH, WIDTH, current, 5)).toBe(expected);
});

test('after the fifth slide the first comes back', () => {
  expect([0, 1, 2, 3, 4].map((i) => nextSlide(i, 5))).toEqual([1, 2, 3, 4, 0]);
});

describe('auto-advance', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function turning() {
    const tick = jest.fn();
    return { tick, advance: createAutoAdvance(tick) };
  }

  test('a focus waits 4000 ms, then turns every 4000 ms; leaving stops it', () => {
    const { tick, advance } = turning();
    advance.focus();
    // The first wait only starts the interval, so the first tick comes at 4000 + 4000 = 8000 ms.
    jest.advanceTimersByTime(7999);
    expect(tick).toHaveBeenCalledTimes(0);
    jest.advanceTimersByTime(1);
    expect(tick).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(4000);
    expect(tick).toHaveBeenCalledTimes(2);
    advance.blur();
    jest.advanceTimersByTime(20000);
    expect(tick).toHaveBeenCalledTimes(2);
    // A new focus goes through the first wait again, so the third tick is another 8000 ms away.
    advance.focus();
    jest.advanceTimersByTime(7999);
    expect(tick).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1);
    expect(tick).toHaveBeenCalledTimes(3);
  });

  test('a drag stops the turning; the next turn comes 4000 ms after it ends', () => {
    const { tick, advance } = turning();
    advance.focus();
    jest.advanceTimersByTime(8000);
    advance.dragStart();
    jest.advanceTimersByTime(10000);
    expect(tick).toHaveBeenCalledTimes(1);
    advance.dragEnd();
    jest.advanceTimersByTime(3999);
    expect(tick).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(tick).toHaveBeenCalledTimes(2);
  });

  // The drag's end at 1000 starts the interval. The first wait still runs out at 4000, but
  // startInterval finds the interval set and returns. A second interval would add a tick at 8000,
  // making three.
  test('a first wait that ends after a drag started the interval starts no second one', () => {
    const { tick, advance } = turning();
    advance.focus();
    jest.advanceTimersByTime(1000);
    advance.dragStart();
    advance.dragEnd();
    jest.advanceTimersByTime(8000);
    // One interval: ticks at 5000 and 9000 only.
    expect(tick).toHaveBeenCalledTimes(2);
  });
});
