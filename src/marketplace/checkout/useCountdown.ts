import { useEffect, useRef, useState } from 'react';

import { COUNTDOWN_TICK_MS, holdExpired, timeLeftMs } from './countdown';

/**
 * The time left of a hold, refreshed every second while the screen exists; `onExpired` runs at opening and
 * on every tick once the hold counts as over.
 */
export function useCountdown(expirationDate: number | string | null | undefined, onExpired: () => void) {
  const [timeLeft, setTimeLeft] = useState(() => timeLeftMs(expirationDate, Date.now()));
  const latest = useRef(onExpired);
  useEffect(() => {
    latest.current = onExpired;
  });

  useEffect(() => {
    const tick = () => {
      const left = timeLeftMs(expirationDate, Date.now());
      setTimeLeft(left);
      if (holdExpired(left)) latest.current();
    };
    tick();
    const timer = setInterval(tick, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [expirationDate]);

  return timeLeft;
}
