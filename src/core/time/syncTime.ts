/*
 * Asks the server for its time and stores how far the local clock is off in the shared
 * `serverClock`, which the re-exported getters read. A call passes two gates, the running flag and
 * the skip window, before it sends a query raced against a timeout. Only a valid answer changes
 * the state, so after a failure the previous offset stays in use.
 */
import type { ApolloClient } from '@apollo/client';

import { GET_SERVER_TIME } from '@/core/api/documents/account';
import { logger } from '@/core/logger';

import { serverClock as state } from './serverClock';

export { getSyncedTime, getTimeOffset, getTimeSinceLastSync, isTimeSynced } from './serverClock';

export const SYNC_SKIP_WINDOW_MS = 300000;
export const SYNC_TIMEOUT_MS = 10000;

export interface ServerTime {
  /** The server's clock in milliseconds since the epoch (sent as a text or a number). */
  timestamp: string | number;
  iso: string;
  timezone: string;
}

type TimeClient = Pick<ApolloClient<unknown>, 'query'>;

/**
 * Set before the first await, so two calls in a row cannot both get through.
 */
let running = false;

/** One sync of the server-time offset; never rejects, failures are only logged. */
export async function syncTime(client: TimeClient): Promise<void> {
  if (running) {
    logger.info('Time sync already in progress, skipping...');
    return;
  }
  const sinceLast = Date.now() - state.lastSuccess;
  // `synced` is checked as well because `lastSuccess` starts at 0, which is no real sync time.
  if (state.synced && sinceLast < SYNC_SKIP_WINDOW_MS) {
    logger.info(`Time sync skipped, last sync ${Math.floor(sinceLast / 1000)} s ago`);
    return;
  }
  running = true;
  const start = Date.now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('Sync timeout')), SYNC_TIMEOUT_MS);
    });
    const { data } = await Promise.race([
      client.query<{ serverTime?: ServerTime | null }>({
        query: GET_SERVER_TIME,
        fetchPolicy: 'network-only',
      }),
      timeout,
    ]);
    const end = Date.now();
    const roundTrip = end - start;
    const timestamp = Number(data?.serverTime?.timestamp);
    // `Number(null)` and `Number('')` are 0, so the zero check also catches empty timestamps.
    if (!data?.serverTime || !Number.isFinite(timestamp) || timestamp === 0) {
      logger.warn('Invalid serverTime response:', data);
      return;
    }
    // Takes the server's reading as made halfway through the trip: 800 with a 200 ms trip ending
    // at 300 gives 600.
    state.offset = timestamp + roundTrip / 2 - end;
    state.lastSuccess = Date.now();
    state.synced = true;
    logger.info('Time synced', {
      offsetMs: state.offset,
      roundTripMs: roundTrip,
      zone: data.serverTime.timezone,
    });
  } catch (error) {
    logger.warn('Time sync failed:', error);
  } finally {
    clearTimeout(timer);
    running = false;
  }
}
