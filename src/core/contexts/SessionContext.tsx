import { createContext, useContext, type ReactNode } from 'react';

import { logger } from '@/core/logger';
import type { Session, SessionDispatch } from '@/core/session/Session';

// [session or null, dispatch]: never the session itself.
export type SessionContextValue = [Session | null, SessionDispatch];

const outsideProvider: SessionContextValue = [
  null,
  (action) => logger.warn(`Session action ${action.type} dispatched outside a SessionProvider`),
];

export const SessionContext = createContext<SessionContextValue | undefined>(undefined);

export function SessionProvider({ value, children }: { value: SessionContextValue; children?: ReactNode }) {
  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

// Outside a provider: no session, and a dispatch that does nothing.
export function useSession(): SessionContextValue {
  return useContext(SessionContext) ?? outsideProvider;
}
