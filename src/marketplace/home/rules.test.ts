/*
 * Checks the pure rules behind the home and its header: pull window, happening-now choice, update
 * banner, title, page index and header formulas. Clock times, versions and offsets all go in as
 * arguments, so no test needs a fake timer, a device or a drawn component.
 */
import type { EventStack } from '@/tickets';

import { headerBlockHeight, headerTextOpacity, indicatorLeft } from '../header/headerFormulas';
import { happeningNowStacks } from './happeningNow';
import { pageIndexAt } from './pageIndex';
import { acceptsPull } from './pullThrottle';
import { titleShownAfterScroll } from './titleRule';
import { checkRecommendedUpdate } from './updateCheck';

describe('pull throttle', () => {
  const S = 1000;
  // The window's end is inclusive: 120000 - 0 >= 120000 accepts, and the same rule holds for the
  // 30000 window.
  test.each([
    ['the first pull', null, 0, 120000, true],
    ['60 s after the last', 0, 60 * S, 120000, false],
    ['121 s after the last', 0, 121 * S, 120000, true],
    ['exactly at the window', 0, 120 * S, 120000, true],
    ['29 s with the short window', 0, 29 * S, 30000, false],
    ['31 s with the short window', 0, 31 * S, 30000, true],
  ])('%s', (_name, last, now, windowMs, accepted) => {
    expect(acceptsPull(last, now, windowMs)).toBe(accepted);
  });
});

describe('happening-now choice', () => {
  // A fixed clock, passed in place of the `Date.now()` default so that the results do not depend
  // on when the tests run.
  const now = Date.UTC(2026, 6, 10, 12);
  const hour = 3600_000;
  // `from` and `to` are hours relative to `now`. The start is an ISO text and the end a text of
  // milliseconds, so both forms are covered. Without `hide` there is no `appInfo` at all.
  const stack = (id: string, from: number, to: number, hide?: boolean): EventStack =>
    ({
      _id: id,
      startDate: new Date(now + from * hour).toISOString(),
      endDate: String(now + to * hour),
      appInfo: hide === undefined ? undefined : { hideActiveHome: hide },
      tickets: [],
    }) as unknown as EventStack;

  test('keeps the events in progress that are not hidden, latest start first', () => {
    const list = [
      stack('early', -48, 24),
      stack('ended', -5, -1),
      stack('later', -2, 2, false),
      stack('hidden', -1, 3, true),
      stack('future', 1, 5),
      stack('mid', -10, 10),
    ];
    // The starts are -2, -10 and -48 hours. "later" carries `hideActiveHome: false` and stays,
    // since only true hides a stack.
    expect(happeningNowStacks(list, now).map((s) => s._id)).toEqual(['later', 'mid', 'early']);
  });

  test('the clock exactly at a start or an end is outside', () => {
    expect(happeningNowStacks([stack('a', 0, 2), stack('b', -2, 0)], now)).toEqual([]);
  });

  // The start difference is 0, so the index taken before sorting decides.
  test('equal starts keep their order', () => {
    const list = [stack('x', -1, 1), stack('y', -1, 1)];
    expect(happeningNowStacks(list, now).map((s) => s._id)).toEqual(['x', 'y']);
  });
});

describe('update check', () => {
  // `JSON.stringify` drops an undefined `showToVersion`, so the key is really absent from the
  // text.
  const remote = (showToVersion?: string) =>
    JSON.stringify({ recommendedUpdate: { showToVersion, title: { en: 'Update' } } });
  // Null has two sources: no `recommendedUpdate` could be read, or `compareVersions` was
  // satisfied, as it is for equal versions, a missing `showToVersion` and 2.0 against 2.0.1.
  test.each([
    ['equal versions', remote('2.0.33'), '2.0.33', null],
    ['2.0.32 against 2.0.33', remote('2.0.33'), '2.0.32', 'updateApp'],
    ['a missing showToVersion', remote(undefined), '2.0.32', null],
    ['invalid JSON', '{"recommendedUpdate":', '2.0.32', null],
    ['no recommendedUpdate', JSON.stringify({ requiredUpdate: { showToVersions: '9.0' } }), '2.0.32', null],
    ['2.0 against 2.0.1, as the core decides', remote('2.0.1'), '2.0', null],
    ['an empty remote text', '', '2.0.32', null],
  ])('%s', (_name, text, installed, kind) => {
    expect(checkRecommendedUpdate(text, installed).kind).toBe(kind);
  });

  test('keeps the record read', () => {
    expect(checkRecommendedUpdate(remote('2.0.33'), '2.0.1').record?.recommendedUpdate?.title).toEqual({
      en: 'Update',
    });
  });
});

describe('title rule', () => {
  // Feeds each result and offset into the next call, as the screen does with `titleShown` and
  // `lastY`.
  const walk = (steps: number[], shown = true) => {
    let last = 0;
    const seen: boolean[] = [];
    for (const y of steps) {
      shown = titleShownAfterScroll(shown, last, y);
      last = y;
      seen.push(shown);
    }
    return seen;
  };
  // The offset 4 shows the title by the near-top rule; after it each move is 4, not above 5, so
  // slow scrolling never hides it however far it goes.
  test('4 px steps past 5 px keep the title as it was', () => {
    expect(walk([4, 8, 12, 16, 20])).toEqual([true, true, true, true, true]);
  });
  // The title is already hidden at 10, a move of 10 from the start; 22 to 16 is a move of -6 and
  // shows it.
  test('one 6 px jump down hides it, one up shows it again', () => {
    expect(walk([10, 16, 22, 16, 10])).toEqual([false, false, false, true, true]);
  });
  // The top rule is tested first, so the small move of -1 does not matter.
  test('back within 5 px of the top it shows whatever the move', () => {
    expect(titleShownAfterScroll(false, 6, 5)).toBe(true);
  });
  // Both comparisons are strict: a move of exactly 5 or -5 returns the state passed in.
  test('a 5 px move changes nothing', () => {
    expect(titleShownAfterScroll(true, 20, 25)).toBe(true);
    expect(titleShownAfterScroll(false, 25, 20)).toBe(false);
  });
});

describe('page index', () => {
  // 175.5 / 351 is 0.5, which is 0.5 away from the rounded page 1 and so keeps the last index. At
  // 0.61 the distance is 0.39 and page 1 is taken; at 0.59 it is 0.41 and is not. A width of 0
  // returns the last index before any division.
  test.each([
    ['on a page', 702, 351, 0, 2],
    ['halfway between two pages keeps the last', 175.5, 351, 0, 0],
    ['within 0.4 of the next page', 0.61 * 351, 351, 0, 1],
    ['just outside 0.4', 0.59 * 351, 351, 0, 0],
    ['no width yet', 100, 0, 3, 3],
  ])('%s', (_name, offset, width, last, expected) => {
    expect(pageIndexAt(offset, width, last)).toBe(expected);
  });
});

describe('header formulas', () => {
  const H = 422;
  // The height is 422 less the offset, 422 - 125 = 297, and stops at 0; a pull to -40 stretches it
  // to 462. The texts fade out evenly over the first 250 pixels.
  test.each([
    [0, 422, 1],
    [125, 297, 0.5],
    [250, 172, 0],
    [H, 0, 0],
    [500, 0, 0],
    [-40, 462, 1],
  ])('offset %p: height %p, texts at %p with two events', (offset, height, opacity) => {
    expect(headerBlockHeight(H, offset)).toBe(height);
    expect(headerTextOpacity(offset, 2)).toBeCloseTo(opacity);
  });
  // The fade depends on the event count: with two events the texts are gone at 250, with one they
  // are still opaque at 600.
  test('one event keeps its texts opaque', () => {
    expect([0, 125, 250, 600].map((offset) => headerTextOpacity(offset, 1))).toEqual([1, 1, 1, 1]);
  });
  test('the indicator stands at 10 + 14 per page', () => {
    expect([0, 1, 2].map(indicatorLeft)).toEqual([10, 24, 38]);
  });
});
