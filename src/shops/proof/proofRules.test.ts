/*
 * Pins the wording of the time-since text and the limits of the product text size.
 */
import { $t } from '@/core';

import { formatTimeSince, productTextSize } from './proofRules';

test.each([
  [0, '0 seconds ago'],
  [1, '1 second ago'],
  [65, '1 minute and 5 seconds ago'],
  [3660, '61 minutes and 0 seconds ago'],
])('after %i s the time-since text reads "%s"', (s, text) => {
  expect(formatTimeSince($t, s % 60, Math.floor(s / 60)).replace(/\u00a0/g, ' ')).toBe(text);
});

test('missing patterns fall back to the built-in ones with no-break spaces', () => {
  // This resolver echoes the pattern keys, which counts as a missing label, so the built-in
  // patterns apply; the unit labels are still lower-cased.
  const t = ((key: string) => (key === 'SECONDS' ? 'SECONDS' : key === 'MINUTE' ? 'Minute' : key)) as never;
  expect(formatTimeSince(t, 5, 0)).toBe('5 seconds\u00a0ago');
  expect(formatTimeSince(t, 5, 1)).toBe('1 minute and 5\u00a0seconds\u00a0ago');
});

test.each([
  [10, 20],
  [16, 12.5],
  [17, 12],
  [40, 12],
  [1, 20],
])('%i products: %s px', (count, size) => {
  expect(productTextSize(count)).toBe(size);
});
