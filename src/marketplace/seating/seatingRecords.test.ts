/*
 * Runs the expiry parser over a table of texts and compares the results as epoch milliseconds,
 * with null standing for no instant.
 */
import { parseHoldTokenExpiry } from './seatingRecords';

// 'T-later' goes to Date.parse because it holds a T, and ends as null through NaN; 'soon' fails
// the digits test instead.
test.each([
  ['1767225600', 1767225600 * 1000],
  ['1767225600000', 1767225600000],
  ['2026-12-27T08:15:00.000Z', Date.parse('2026-12-27T08:15:00.000Z')],
  ['2026-12-27', Date.parse('2026-12-27')],
  ['60', 60000],
  ['', null],
  [null, null],
  [undefined, null],
  ['soon', null],
  ['T-later', null],
])('expiry of %j', (text, ms) => {
  const expiry = parseHoldTokenExpiry(text);
  expect(expiry === null ? null : expiry.getTime()).toBe(ms);
});
