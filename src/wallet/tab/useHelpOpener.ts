import { useCallback, useEffect, useRef } from 'react';

import { changeModal } from '@/core';

const HELP_DELAY_MS = 1000;

/** Closes any open modal at once and opens the help sheet a second later; the timer stops with the screen. */
export function useHelpOpener(): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(() => {
    changeModal(null);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      changeModal('IntercomModal');
    }, HELP_DELAY_MS);
  }, []);
}
