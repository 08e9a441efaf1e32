export { getSyncedTime, getTimeOffset, getTimeSinceLastSync, isTimeSynced } from './serverClock';
export {
  syncTime,
  SYNC_SKIP_WINDOW_MS,
  SYNC_TIMEOUT_MS,
} from './syncTime';
export type { ServerTime } from './syncTime';
