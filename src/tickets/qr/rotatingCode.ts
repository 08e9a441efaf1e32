import { getSyncedTime } from '@/core/time/serverClock';
import { logger } from '@/core/logger';

import { otpHashSettings, type OtpHashSettings } from './otpSettings';

/** Six decimal digits, left-padded with zeros. */
export type RotatingTicketCode = string;

export const FAILED_CODE: RotatingTicketCode = '000000';

/** What the code rule reads besides its arguments; tests pass their own. */
export interface CodeRule {
  hash: OtpHashSettings;
  /** The server-synced clock in epoch milliseconds. */
  now: () => number;
}

// Read when called: this module may load before the core has finished loading.
export const defaultCodeRule: CodeRule = { hash: otpHashSettings, now: () => getSyncedTime() };

/** Whole periods since the epoch on the rule's clock. */
export function periodCounter(period = 30, rule: CodeRule = defaultCodeRule): number {
  return Math.floor(rule.now() / 1000 / period);
}

/**
 * The code of `secret` for `counter`: the secret followed by the counter's digits, hashed with h = h × M + c
 * per UTF-16 unit (wrapped to a signed 32-bit integer), |h| mod N, padded to six digits.
 */
export function codeForCounter(
  secret: string,
  counter: number,
  hash: OtpHashSettings = otpHashSettings,
): RotatingTicketCode {
  const text = `${secret}${counter}`;
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, hash.multiplier) + text.charCodeAt(i)) | 0;
  return String(Math.abs(h) % hash.modulus).padStart(6, '0');
}

/** The current code, or null when none can be made (no secret, a failure). */
export function tryCurrentCode(
  secret: string | null | undefined,
  period = 30,
  rule: CodeRule = defaultCodeRule,
): RotatingTicketCode | null {
  if (typeof secret !== 'string' || secret === '') {
    logger.warn('Error generating TOTP: No secret provided');
    return null;
  }
  try {
    const counter = periodCounter(period, rule);
    if (!Number.isSafeInteger(counter)) throw new Error('clock out of range');
    return codeForCounter(secret, counter, rule.hash);
  } catch (error) {
    logger.warn('Error generating TOTP:', error);
    return null;
  }
}

/** The current code; "000000" when none can be made. */
export function generateTOTP(
  secret: string | null | undefined,
  period = 30,
  rule: CodeRule = defaultCodeRule,
): RotatingTicketCode {
  return tryCurrentCode(secret, period, rule) ?? FAILED_CODE;
}

/** Whether `otp` is the code of one of the periods current − window to current + window. */
export function validateOTP(
  otp: string | null | undefined,
  secret: string | null | undefined,
  period = 30,
  window = 1,
  rule: CodeRule = defaultCodeRule,
): boolean {
  if (!otp || !secret || !/^\d{6}$/.test(otp)) return false;
  try {
    const current = periodCounter(period, rule);
    for (let counter = current - window; counter <= current + window; counter++) {
      if (codeForCounter(secret, counter, rule.hash) === otp) return true;
    }
    return false;
  } catch {
    return false;
  }
}

/** Whole seconds until the next period boundary: 1 to `period`. */
export function calculateTimeRemaining(period = 30, rule: CodeRule = defaultCodeRule): number {
  return period - (Math.floor(rule.now() / 1000) % period);
}
