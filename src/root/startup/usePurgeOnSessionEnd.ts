import { useEffect, useRef } from 'react';

import { purgeApiCache } from '@/core/api/client/purgeApiCache';
import type { Session } from '@/core/session/Session';
import { purgeHoldTokens } from '@/marketplace/seating/storedHoldToken';
import { purgeGateRecord } from '@/tickets/gate/gateRecord';

/**
 * When a session ends (sign-out, account deletion, failed token refresh), the API cache and its persisted
 * copy are emptied, and the gate record and stored seat holds with them, so the next user of the phone never reads the previous user's answers.
 */
export function usePurgeOnSessionEnd(session: Session | null): void {
  const previous = useRef(session);
  useEffect(() => {
    if (previous.current && !session) {
      void purgeApiCache();
      void purgeGateRecord();
      void purgeHoldTokens();
    }
    previous.current = session;
  }, [session]);
}
