/*
 * Checks conversion between euros and cents, including rounding, signs and refused values.
 */
import { centsToEuros, eurosToCents } from './money';

describe('eurosToCents', () => {
  // 1.005 * 100 falls just below 100.5 in binary; trimming to 12 digits restores 100.5, which
  // rounds to 101.
  test.each([
    [19.99, 1999],
    [0.1 + 0.2, 30],
    [1.005, 101],
    [12.5, 1250],
    [0, 0],
    [-0, 0],
    [-2.5, -250],
    [-19.99, -1999],
    [1234567.89, 123456789],
    [0.004, 0],
    [0.005, 1],
  ])('%p € → %p cents', (euros, cents) => {
    // Object.is tells 0 from -0, so this also proves that the "+ 0" in the conversion removes a
    // negative zero.
    expect(Object.is(eurosToCents(euros), cents)).toBe(true);
  });

  test.each([NaN, Infinity, -Infinity])('refuses %p', (value) => {
    expect(() => eurosToCents(value)).toThrow(RangeError);
  });
});

describe('centsToEuros', () => {
  test.each([
    [1999, 19.99],
    [1250, 12.5],
    [250, 2.5],
    [0, 0],
    [-250, -2.5],
    [1999.4, 19.99],
    [1999.5, 20],
  ])('%p cents → %p €', (cents, euros) => {
    expect(centsToEuros(cents)).toBe(euros);
  });

  test('round-trips every cent value of the first 100 000', () => {
    for (let cents = 0; cents < 100000; cents += 1) {
      if (eurosToCents(centsToEuros(cents)) !== cents) throw new Error(`${cents} does not round-trip`);
    }
  });

  test('refuses a value that is not a number', () => {
    // A decimal comma makes Number return NaN, which must be refused instead of spreading through
    // later sums.
    expect(() => centsToEuros(Number('12,5'))).toThrow(RangeError);
  });
});
