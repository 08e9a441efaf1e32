// The server-time offset of the last sync, apart from the sync's query: the gate's code reads it before the
// API client has loaded. Written by syncTime only.
export const serverClock = { offset: 0, lastSuccess: 0, synced: false };

/** The local clock corrected by the server-time offset, in milliseconds. */
export const getSyncedTime = (): number => Date.now() + serverClock.offset;

export const getTimeOffset = (): number => serverClock.offset;

export const isTimeSynced = (): boolean => serverClock.synced;

/** Milliseconds since the last successful sync, or -1 before the first. */
export const getTimeSinceLastSync = (): number =>
  serverClock.synced ? Date.now() - serverClock.lastSuccess : -1;
