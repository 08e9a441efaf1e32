/** The marketplace pages' window between accepted pulls; the events tab uses 30000. */
export const MARKETPLACE_PULL_WINDOW_MS = 120000;

/**
 * Whether a pull to refresh at `now` is accepted, given the time of the last accepted pull (null before
 * the first pull: the first is always accepted). Loads at opening and polls are no pulls.
 */
export function acceptsPull(lastAcceptedAt: number | null, now: number, windowMs: number): boolean {
  return lastAcceptedAt === null || now - lastAcceptedAt >= windowMs;
}
