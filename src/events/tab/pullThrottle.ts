/** Pulls to refresh on the events tab are accepted at most once in this window. */
export const EVENTS_PULL_WINDOW_MS = 30000;

/**
 * Whether a pull at `now` is taken, given when the last accepted one started (null: none yet since the
 * screen opened, so the first pull is always taken).
 */
export function acceptsPull(now: number, lastAccepted: number | null, windowMs: number = EVENTS_PULL_WINDOW_MS) {
  return lastAccepted === null || now - lastAccepted >= windowMs;
}
