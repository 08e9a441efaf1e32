import { useEffect, useRef } from 'react';

import { Events } from '../coreServices';

export const FOCUS_NEXT_INPUT = 'focusNextInput';

/** Asks the mounted field with this id, in any form, to take over; nothing happens for no id. */
export function focusNextInput(id: string | undefined): void {
  Events.emit(FOCUS_NEXT_INPUT, id);
}

/** Runs `onReached` whenever "focusNextInput" names this field, for as long as the field is mounted. */
export function useFocusChain(id: string, onReached: () => void): void {
  const latest = useRef(onReached);
  useEffect(() => {
    latest.current = onReached;
  });
  useEffect(
    () =>
      Events.addListener<string | undefined>(FOCUS_NEXT_INPUT, (payload) => {
        if (payload === id) latest.current();
      }),
    [id],
  );
}
