import { defaultCodeRule, type CodeRule } from './rotatingCode';
import { useRotatingCode, type OTPState } from './useRotatingCode';

export type { OTPState } from './useRotatingCode';

export interface UseOTPOptions {
  enabled?: boolean;
  secret?: string;
  period?: number;
  /** The hash settings and clock (taken at first use; the clock is read at each step); tests pass their own. */
  rule?: CodeRule;
}

/** Keeps the rotating code of `secret` fresh, renewed at each period boundary of the synced clock. */
export function useOTP({ rule = defaultCodeRule, ...options }: UseOTPOptions): OTPState {
  return useRotatingCode({ ...options, rule });
}
