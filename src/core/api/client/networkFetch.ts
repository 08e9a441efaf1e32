import { reportBackEndReached } from '@/core/queries/backEndReachability';

/** The error of a request that cannot reach the server, as every platform's fetch is made to report it. */
export const networkFailure = () => new TypeError('Network request failed');

const isAbort = (error: unknown) => (error as { name?: string } | null)?.name === 'AbortError';

/**
 * fetch for the HTTP step. A request that cannot reach the server fails with "Network request failed" on
 * every platform (browsers say "Failed to fetch", Node "fetch failed"), the text the error dialog knows.
 */
export function createNetworkFetch(
  fetchImpl: typeof fetch = (...args) => globalThis.fetch(...args),
): typeof fetch {
  return async (input, init) => {
    let response: Response;
    try {
      response = await fetchImpl(input, init);
    } catch (error) {
      if (isAbort(error)) throw error;
      reportBackEndReached(false);
      throw networkFailure();
    }
    reportBackEndReached(true);
    return response;
  };
}
