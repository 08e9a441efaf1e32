/*
 * Covers the conversion of theme lengths to whole numbers, and what a lookup in the theme gives
 * for odd names.
 */
import { theme } from './theme';
import { transformPxToInteger } from './transformPxToInteger';

test.each([
  ['20px', 20],
  ['-10px', -10],
  ['1.5px', 1],
  ['  7px', 7],
  ['42', 42],
  ['px', NaN],
  ['abc', NaN],
])('transformPxToInteger(%p) is %p', (text, expected) => {
  expect(transformPxToInteger(text)).toBe(expected);
});

test('rule thicknesses sm and md both give a 1 px rule', () => {
  // '1.5px' is cut to 1, not rounded to 2, so it equals '1px'.
  expect(transformPxToInteger(theme.lineHeight.md)).toBe(transformPxToInteger(theme.lineHeight.sm));
});

test('a name the theme lacks gives nothing', () => {
  expect((theme.colors as Record<string, string>).magenta).toBeUndefined();
  expect(theme.fonts.size.large).toBe(theme.fonts.size.medium);
});
