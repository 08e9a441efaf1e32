import { useEffect } from 'react';

import type { GraphQLClient } from '@/core/api/client/createGraphQLClient';
import { setGlobalGraphQLClient } from '@/core/api/client/globalClient';
import { logger } from '@/core/logger';
import { afterFirstPaint } from '@/core/shell/afterFirstPaint';
import { syncTime } from '@/core/time/syncTime';

export const TIME_SYNC_INTERVAL_MS = 300000;

/** Puts the client in the global slot, syncs the server time after the first paint and then every 300000 ms. */
export function useTimeSync(client: GraphQLClient): void {
  useEffect(() => {
    setGlobalGraphQLClient(client);
    let live = true;
    void afterFirstPaint().then(() => {
      if (live) syncTime(client).catch((error) => logger.warn('Initial time sync failed:', error));
    });
    const timer = setInterval(() => {
      syncTime(client).catch((error) => logger.warn('Periodic time sync failed:', error));
    }, TIME_SYNC_INTERVAL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [client]);
}
