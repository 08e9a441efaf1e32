import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_WAIT_S = 60;
export const RESENT_SHOWN_MS = 10000;

/** RESENT_CODE for a while after a resend; else RESEND_CODE, with " - Ns" while the countdown runs. */
export function resendLabel(resent: boolean, countdown: number, $t: (key: string) => string): string {
  if (resent) return $t('RESENT_CODE');
  return countdown > 0 ? `${$t('RESEND_CODE')} - ${countdown}s` : $t('RESEND_CODE');
}

/** The resend button's countdown: 60 s at mount, then after each accepted resend 10 s of "sent" and 60 s again. */
export function useResendCountdown() {
  const [countdown, setCountdown] = useState(RESEND_WAIT_S);
  const [resent, setResent] = useState(false);
  // Each cycle counts 60 s down once.
  const [cycle, setCycle] = useState(0);
  const resentTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    let left = RESEND_WAIT_S;
    const tick = setInterval(() => {
      left -= 1;
      setCountdown(Math.max(0, left));
      if (left <= 0) clearInterval(tick);
    }, 1000);
    return () => clearInterval(tick);
  }, [cycle]);

  useEffect(() => () => clearTimeout(resentTimer.current), []);

  const markResent = useCallback(() => {
    clearTimeout(resentTimer.current);
    setResent(true);
    resentTimer.current = setTimeout(() => {
      setResent(false);
      setCountdown(RESEND_WAIT_S);
      setCycle((n) => n + 1);
    }, RESENT_SHOWN_MS);
  }, []);

  return { countdown, resent, canResend: countdown === 0, markResent };
}
