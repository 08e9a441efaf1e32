import type { TokenPair } from '@/core/session/Session';

export type { TokenPair };

/** What a refresh run gives: the new pair and the access token it replaces. */
export interface Refreshed {
  pair: TokenPair;
  previousAccessToken: string;
}

export type RefreshOutcome = { ok: true; accessToken: string } | { ok: false };

export interface RefreshHooks {
  /** Runs before anyone waiting on the refresh is released. */
  onSuccess(pair: TokenPair): void;
  onFailure(error: unknown): void;
  /** A hook that throws must not turn a good refresh into a bad one; it is only reported. */
  onHookError?(error: unknown): void;
}

export interface RefreshCoordinator {
  isRunning(): boolean;
  /**
   * Joins the running refresh or starts one with `start`. An operation that was sent with an access token
   * that an earlier refresh already replaced gets the newer token at once, without a second refresh.
   */
  refresh(sentAccessToken: string | undefined, start: () => Promise<Refreshed>): Promise<RefreshOutcome>;
}

/** At most one token refresh at a time; every operation that hits a token error waits for the same one. */
export function createRefreshCoordinator(hooks: RefreshHooks): RefreshCoordinator {
  let running: Promise<RefreshOutcome> | null = null;
  let replaced: { from: string; to: string } | null = null;

  const safely = (call: () => void) => {
    try {
      call();
    } catch (error) {
      hooks.onHookError?.(error);
    }
  };

  const run = async (start: () => Promise<Refreshed>): Promise<RefreshOutcome> => {
    let refreshed: Refreshed;
    try {
      refreshed = await start();
    } catch (error) {
      safely(() => hooks.onFailure(error));
      return { ok: false };
    }
    replaced = { from: refreshed.previousAccessToken, to: refreshed.pair.accessToken };
    safely(() => hooks.onSuccess(refreshed.pair));
    return { ok: true, accessToken: refreshed.pair.accessToken };
  };

  return {
    isRunning: () => running !== null,
    refresh(sentAccessToken, start) {
      if (running) return running;
      if (sentAccessToken && replaced?.from === sentAccessToken) {
        return Promise.resolve({ ok: true, accessToken: replaced.to });
      }
      const current = run(start).finally(() => {
        if (running === current) running = null;
      });
      running = current;
      return current;
    },
  };
}
