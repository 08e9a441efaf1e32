import { useEffect, useState, useSyncExternalStore } from 'react';

import { OtpTicker } from './otpTicker';
import { defaultCodeRule, type CodeRule, type RotatingTicketCode } from './rotatingCode';

export interface UseOTPOptions {
  enabled?: boolean;
  secret?: string;
  period?: number;
  /** The hash settings and clock (taken at first use; the clock is read at each step); tests pass their own. */
  rule?: CodeRule;
}

export interface OTPState {
  /** The current code, or empty while none could be made. */
  code: RotatingTicketCode;
  /** Whole seconds until the code is renewed. */
  timeRemaining: number;
  regenerate: () => void;
}

/** Keeps the rotating code of `secret` fresh, renewed at each period boundary of the synced clock. */
export function useOTP({
  enabled = false,
  secret = '',
  period = 30,
  rule = defaultCodeRule,
}: UseOTPOptions): OTPState {
  const [ticker] = useState(() => new OtpTicker(rule, { enabled, secret, period }));
  const { code, timeRemaining } = useSyncExternalStore(ticker.subscribe, ticker.getSnapshot);
  useEffect(() => {
    ticker.start({ enabled, secret, period });
    return () => ticker.stop();
  }, [ticker, enabled, secret, period]);
  return { code, timeRemaining, regenerate: ticker.regenerate };
}
