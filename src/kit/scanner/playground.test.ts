/*
 * Checks that the query must hold the exact value "scanner", wherever the parameter stands, and
 * that getPlayground gives null here.
 */
import { asksForScannerPlayground, getPlayground } from './playground';

test.each([
  ['?playground=scanner', true],
  ['?x=1&playground=scanner', true],
  ['?playground=other', false],
  ['', false],
])('the query %p asks for the harness: %p', (search, expected) => {
  expect(asksForScannerPlayground(search)).toBe(expected);
});

test('phones never get the harness', () => {
  expect(getPlayground(() => null)).toBeNull();
});
