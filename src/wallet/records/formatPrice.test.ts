/*
 * Pins the price texts: a comma and two decimals, without grouping of thousands.
 */
import { formatPrice, formatPriceWithLocale } from './formatPrice';

/**
 * Looks like a plain space, but a plain space would fail the comparison.
 */
const NBSP = '\u00a0';

test.each([
  [3.5, '3,50'],
  [999.567, '999,57'],
  [-2, '-2,00'],
  [0, '0,00'],
  [2.5, '2,50'],
  [1500.5, '1500,50'],
])('formatPrice(%p) gives %p', (amount, text) => {
  expect(formatPrice(amount)).toBe(text);
});

// Numeric amounts are in cents (250 gives 2,50).
test.each([
  [{ amount: 250 }, `2,50${NBSP}€`],
  [{ amount: 0 }, `0,00${NBSP}€`],
  [{}, '--'],
  [{ amount: '12,00' }, '12,00'],
  [{ amount: 425000 }, `4250,00${NBSP}€`],
  [{ amount: 1999, currency: 'USD', locale: 'en-US' }, '$19.99'],
])('formatPriceWithLocale(%p) gives %p', (input, text) => {
  expect(formatPriceWithLocale(input)).toBe(text);
});
