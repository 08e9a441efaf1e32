/*
 * Runs `compareVersions` over a table of pairs; for example "2.0.1" against "2.x.0" skips the
 * unreadable middle piece, and 1 above 0 then gives false.
 */
import { compareVersions } from './compareVersions';

test.each([
  ['2.0.26', '2.0.25', false],
  ['2.0.26', '1.9.99', false],
  ['2.0.26', '2.0.26', true],
  ['2.0.26', '2.0.27', true],
  ['2.0.26', '2.1', true],
  ['2.0.26', '2.0', true],
  ['2.0.26', '2.0.26.5', true],
  ['10.0', '9.9', false],
  ['9.9', '10.0', true],
  ['2.0.x', '2.0.1', true],
  ['2.0.1', '2.x.0', false],
  ['2.0.26', '2.0.25-b3', false],
  ['2.0.26', '2.0.26-b3', true],
  ['', '2.0.26', true],
  ['2.0.26', '', true],
  [undefined, '2.0.26', true],
  ['2.0.26', null, true],
])('compareVersions(%p, %p) is %p', (a, b, expected) => {
  expect(compareVersions(a, b)).toBe(expected);
});
