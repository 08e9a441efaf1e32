/*
 * Pins the rotating code to fixed expected values and checks the clock arithmetic, the failure
 * results, the validation window and the reading of the hash settings. Each test passes its own
 * rule with a hash and a clock, so no result depends on the real time or the environment.
 */
import {
  calculateTimeRemaining,
  codeForCounter,
  generateTOTP,
  periodCounter,
  validateOTP,
  type CodeRule,
} from './rotatingCode';
import { readOtpHashSettings } from './otpSettings';

const M31 = { multiplier: 31, modulus: 1_000_000 };
/**
 * Differs from `M31` in both numbers, so a code that ignored the passed settings would fail its
 * row.
 */
const M131 = { multiplier: 131, modulus: 999_983 };
const COUNTER = 56789012;
/**
 * The exact first millisecond of period `COUNTER` for 30-second periods: 56789012 × 30,000 =
 * 1,703,670,360,000.
 */
const periodStart = COUNTER * 30_000;
const ruleAt = (ms: number, hash = M31): CodeRule => ({ hash, now: () => ms });

// The spy keeps the expected warnings out of the output and records them for the assertions;
// restoring it after each test stops calls from carrying over.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// Worked out by hand (and checked apart from this code): "a1" is 97 × 31 + 49 = 3056.
test.each([
  ['a', 1, M31, '003056'],
  ['abc', 1, M31, '987023'],
  ['ñ€😀', 7, M31, '700409'],
  ['QM-SUM-0001', 0, M31, '125444'],
  ['QM-SUM-0001', COUNTER, M31, '491666'],
  ['QM-SUM-0001', COUNTER, M131, '186017'],
  ['KVXW2ZLSMZSXG5DJOZQWY4ZS', COUNTER, M31, '901698'],
  ['KVXW2ZLSMZSXG5DJOZQWY4ZS', COUNTER, { multiplier: 31, modulus: 999_983 }, '930632'],
])('code of (%s, %i) with %o is %s', (secret, counter, hash, expected) => {
  // For "abc" and 1 the hash runs 97, 3105, 96354, 2987023, and the last six digits give 987023.
  // The emoji row covers a character that takes two UTF-16 units.
  expect(codeForCounter(secret, counter, hash)).toBe(expected);
});

test('12.7 s into a period: the current counter, 18 s left; at 30.7 s the next counter with 30 s left', () => {
  // Fractions of a second are dropped: 12.7 counts as 12, and 30 − 12 = 18. At 30.7 the remainder
  // is 0, so the result is a full 30 and not 0.
  const at = periodStart + 12_700;
  expect(periodCounter(30, ruleAt(at))).toBe(COUNTER);
  expect(calculateTimeRemaining(30, ruleAt(at))).toBe(18);
  expect(generateTOTP('QM-SUM-0001', 30, ruleAt(at))).toBe('491666');
  const next = periodStart + 30_700;
  expect(periodCounter(30, ruleAt(next))).toBe(COUNTER + 1);
  expect(calculateTimeRemaining(30, ruleAt(next))).toBe(30);
  expect(generateTOTP('QM-SUM-0001', 30, ruleAt(next))).toBe(codeForCounter('QM-SUM-0001', COUNTER + 1));
});

test('a device clock 45 s fast shows the server period once the offset is known', () => {
  const server = periodStart + 12_700;
  const device = server + 45_000;
  let offset = 0;
  // `now` reads `offset` at each call, so changing the variable moves the clock of the same rule.
  // Before the change the device stands 57.7 s into the period, which is already the next one.
  const rule: CodeRule = { hash: M31, now: () => device + offset };
  expect(periodCounter(30, rule)).toBe(COUNTER + 1);
  offset = -45_000;
  expect(generateTOTP('QM-SUM-0001', 30, rule)).toBe('491666');
});

test.each([[''], [null], [undefined]])('no secret (%p) gives "000000" and says why', (secret) => {
  expect(generateTOTP(secret, 30, ruleAt(periodStart))).toBe('000000');
  expect(console.warn).toHaveBeenCalledWith('Error generating TOTP: No secret provided');
});

test('a failure while computing gives "000000"', () => {
  const broken: CodeRule = {
    hash: M31,
    // The clock is read inside the `try` of `tryCurrentCode`, so the throw becomes null there and
    // then the fallback code.
    now: () => {
      throw new Error('clock');
    },
  };
  expect(generateTOTP('QM-SUM-0001', 30, broken)).toBe('000000');
});

describe('validateOTP', () => {
  const rule = ruleAt(periodStart + 12_700);
  // With a window of 1 the accepted counters run from `COUNTER - 1` to `COUNTER + 1`. The
  // malformed inputs are cut from the current code, and the six-digit pattern refuses them before
  // any hash is computed.
  const codeAt = (counter: number) => codeForCounter('QM-SUM-0001', counter);
  test.each([
    ['the current code', codeAt(COUNTER), true],
    ['the previous period', codeAt(COUNTER - 1), true],
    ['the next period', codeAt(COUNTER + 1), true],
    ['two periods back', codeAt(COUNTER - 2), false],
    ['five digits', codeAt(COUNTER).slice(1), false],
    ['a letter', `${codeAt(COUNTER).slice(1)}a`, false],
    ['empty', '', false],
  ])('%s: %p', (_, otp, expected) => {
    expect(validateOTP(otp, 'QM-SUM-0001', 30, 1, rule)).toBe(expected);
  });
  test('without a secret it is false', () => {
    expect(validateOTP(codeAt(COUNTER), '', 30, 1, rule)).toBe(false);
  });
});

// A value falls back on its own when it is blank, not whole or out of range: 10000000 is above the
// modulus limit of 1,000,000, and 1 is below its minimum of 2.
test.each([
  [undefined, undefined, 31, 1_000_000],
  ['37', '999983', 37, 999_983],
  ['', ' ', 31, 1_000_000],
  ['2.5', '10000000', 31, 1_000_000],
  ['-3', '1', 31, 1_000_000],
])('settings (%p, %p) read as M %i, N %i', (m, n, multiplier, modulus) => {
  expect(readOtpHashSettings(m, n)).toEqual({ multiplier, modulus });
});
