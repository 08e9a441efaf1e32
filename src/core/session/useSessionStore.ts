import { useCallback, useRef, useState } from 'react';

import type { StorageService } from '@/core/storage/StorageService';

import { reducer } from './reducer';
import type { Session, SessionAction, SessionDispatch } from './Session';

// The session store: [session, dispatch]. Created once from `initial`; a later `initial` is ignored.
// Each dispatch runs `reducer` exactly once, on the state left by the previous dispatch, and calls the
// action's callback once the new state is in place (so a callback may dispatch again).
export function useSessionStore(
  initial: Session | null,
  storage?: Pick<StorageService, 'setSession' | 'removeSession'>,
): [Session | null, SessionDispatch] {
  const [session, setSession] = useState(initial);
  const current = useRef(initial);

  const dispatch = useCallback(
    (action: SessionAction) => {
      let callback: (() => void) | undefined;
      const deferred = action.callback
        ? ({
            ...action,
            callback: (payload: never) => {
              callback = () => action.callback?.(payload);
            },
          } as unknown as SessionAction)
        : action;
      const next = reducer(current.current, deferred, storage);
      current.current = next;
      setSession(next);
      callback?.();
    },
    [storage],
  );

  return [session, dispatch];
}
