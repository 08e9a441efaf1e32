import { useEffect, useRef } from 'react';

import { purgeApiCache } from '@/core/api/client/purgeApiCache';
import type { Session } from '@/core/session/Session';
import { singleton } from '@/core/storage/StorageService';
import { logger } from '@/core/logger';
import { purgeHoldTokens } from '@/marketplace/seating/storedHoldToken';
import { purgeGateRecord } from '@/tickets/gate/gateRecord';

/** Whether `session` ends the user of `previous`: a sign-out, or another user's sign-in over it. */
export const endsUser = (previous: Session | null, session: Session | null): boolean =>
  !!previous && (!session || (!!previous._id && !!session._id && previous._id !== session._id));

/**
 * When a user's session ends (sign-out, account deletion, failed token refresh, another user signing in), the
 * API cache and its persisted copy are emptied, and the gate record, stored seat holds and the inbox with
 * them, so the next user of the phone never reads the previous user's answers.
 */
export function usePurgeOnSessionEnd(session: Session | null): void {
  const previous = useRef(session);
  useEffect(() => {
    if (endsUser(previous.current, session)) {
      void purgeApiCache();
      void purgeGateRecord();
      void purgeHoldTokens();
      singleton.setNotifications([]).catch((error) => logger.warn('Notifications could not be forgotten', error));
    }
    previous.current = session;
  }, [session]);
}
