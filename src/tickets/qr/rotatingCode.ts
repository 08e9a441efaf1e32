import { getSyncedTime } from '@/core/time/syncTime';

import {
  FAILED_CODE,
  codeForCounter as codeOf,
  isCodeOfWindow,
  periodCounter as counterOf,
  secondsToBoundary,
  tryCurrentCode as currentCode,
  type CodeRule,
  type RotatingTicketCode,
} from './codeRule';
import { otpHashSettings, type OtpHashSettings } from './otpSettings';

export { FAILED_CODE } from './codeRule';
export type { CodeRule, RotatingTicketCode } from './codeRule';

// Read when called: this module may load before the core has finished loading.
export const defaultCodeRule: CodeRule = { hash: otpHashSettings, now: () => getSyncedTime() };

/** Whole periods since the epoch on the rule's clock. */
export const periodCounter = (period = 30, rule: CodeRule = defaultCodeRule): number => counterOf(period, rule);

/** The code of `secret` for `counter` (see `codeRule`). */
export const codeForCounter = (
  secret: string,
  counter: number,
  hash: OtpHashSettings = otpHashSettings,
): RotatingTicketCode => codeOf(secret, counter, hash);

/** The current code, or null when none can be made (no secret, a failure). */
export const tryCurrentCode = (
  secret: string | null | undefined,
  period = 30,
  rule: CodeRule = defaultCodeRule,
): RotatingTicketCode | null => currentCode(secret, period, rule);

/** The current code; "000000" when none can be made. */
export function generateTOTP(
  secret: string | null | undefined,
  period = 30,
  rule: CodeRule = defaultCodeRule,
): RotatingTicketCode {
  return currentCode(secret, period, rule) ?? FAILED_CODE;
}

/** Whether `otp` is the code of one of the periods current − window to current + window. */
export const validateOTP = (
  otp: string | null | undefined,
  secret: string | null | undefined,
  period = 30,
  window = 1,
  rule: CodeRule = defaultCodeRule,
): boolean => isCodeOfWindow(otp, secret, period, window, rule);

/** Whole seconds until the next period boundary: 1 to `period`. */
export const calculateTimeRemaining = (period = 30, rule: CodeRule = defaultCodeRule): number =>
  secondsToBoundary(period, rule);
