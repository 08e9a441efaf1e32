/*
 * Checks when the tab bar scrolls and to which offset, with the default margin of 8.
 */
import { offsetToShowTab } from './tabInView';

// Second row: the tab ends at 300 + 130 + 8 = 438, which is 48 past the 390 wide bar.
test.each<[string, { x: number; width: number }, number, number, number | null]>([
  ['a tab in view stays', { x: 100, width: 120 }, 390, 0, null],
  ['a tab past the right edge scrolls left until its end shows', { x: 300, width: 130 }, 390, 0, 48],
  ['a tab before the left edge scrolls back to its start', { x: 40, width: 130 }, 390, 200, 32],
  ['the first tab scrolls back to the start of the bar', { x: 8, width: 130 }, 390, 60, 0],
  ['a tab wider than the bar shows its start', { x: 500, width: 450 }, 390, 0, 492],
  ['an unmeasured bar does nothing', { x: 500, width: 130 }, 0, 0, null],
])('%s', (_name, tab, view, offset, expected) => {
  expect(offsetToShowTab(tab, view, offset)).toBe(expected);
});
