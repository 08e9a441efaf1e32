import { logger } from '@/core/logger';
import { singleton, type StorageService } from '@/core/storage/StorageService';

import type { Session, SessionAction, SessionUpdate } from './Session';

type SessionWriter = Pick<StorageService, 'setSession' | 'removeSession'>;

function withoutExtras({ __typename, image, ...fields }: SessionUpdate): Session {
  return fields;
}

function store(storage: SessionWriter, session: Session) {
  // Not awaited; StorageService.getSession waits for it.
  storage.setSession(session).catch((error) => logger.warn('Session could not be stored', error));
}

// Applies a session action and mirrors the new state to the device store. It has side effects, so it must
// run once per action: use it through `useSessionStore`, not React's useReducer.
export function reducer(
  state: Session | null,
  action: SessionAction,
  storage: SessionWriter = singleton,
): Session | null {
  switch (action.type) {
    case 'setSession': {
      // Another user's sign-in replaces the session: nothing of the earlier user is kept.
      const another = !!state?._id && !!action.payload._id && state._id !== action.payload._id;
      const next = withoutExtras({ ...(another ? null : state), ...action.payload });
      store(storage, next);
      action.callback?.(action.payload);
      return next;
    }
    case 'refreshAccessToken': {
      if (!state) return state;
      const { accessToken, refreshToken } = action.payload;
      const next = { ...state, accessToken, refreshToken };
      store(storage, next);
      action.callback?.(action.payload);
      return next;
    }
    case 'closeSession':
      void storage.removeSession();
      action.callback?.(action.payload);
      return null;
    default:
      return state;
  }
}
