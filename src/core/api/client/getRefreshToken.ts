import type { Session } from '@/core/session/Session';
import { singleton } from '@/core/storage/StorageService';

import { fetchWithTimeout } from './fetchWithTimeout';
import type { Refreshed, TokenPair } from './refreshCoordinator';

export const REFRESH_TIMEOUT_MS = 30000;

// The client's own request; it does not pass the chain (no app headers, no cache).
export const REFRESH_ACCESS_TOKEN_QUERY = `mutation RefreshAccessToken($refreshToken: String!, $accessToken: String!) {
  refreshToken(refreshToken: $refreshToken, accessToken: $accessToken) {
    accessToken
    refreshToken
  }
}`;

export interface RefreshDeps {
  /** The latest stored session; waits for session writes that are still running. */
  readSession: () => Promise<Session | null>;
  fetch: typeof fetch;
  timeoutMs: number;
}

const defaultDeps: RefreshDeps = {
  readSession: () => singleton.getSession(),
  fetch: (...args) => globalThis.fetch(...args),
  timeoutMs: REFRESH_TIMEOUT_MS,
};

const isPair = (value: unknown): value is TokenPair =>
  typeof (value as TokenPair | null)?.accessToken === 'string' &&
  typeof (value as TokenPair | null)?.refreshToken === 'string';

/** Runs the refresh request with the stored pair; also gives the access token that the new pair replaces. */
export async function refreshTokens(uri: string, deps: Partial<RefreshDeps> = {}): Promise<Refreshed> {
  const { readSession, fetch, timeoutMs } = { ...defaultDeps, ...deps };
  const session = await readSession();
  if (!session?.accessToken) throw new Error('missing access token');
  const response = await fetchWithTimeout(
    uri,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        query: REFRESH_ACCESS_TOKEN_QUERY,
        variables: { refreshToken: session.refreshToken, accessToken: session.accessToken },
      }),
    },
    timeoutMs,
    fetch,
  );
  const answer = (await response.json()) as {
    data?: { refreshToken?: unknown } | null;
    errors?: { message?: unknown }[];
  };
  if (answer.errors?.length) throw new Error(String(answer.errors[0]?.message ?? 'refresh failed'));
  const pair = answer.data?.refreshToken;
  if (!isPair(pair)) throw new Error('the refresh answer holds no token pair');
  return {
    pair: { accessToken: pair.accessToken, refreshToken: pair.refreshToken },
    previousAccessToken: session.accessToken,
  };
}

/** The refresh request: resolves to the new pair {accessToken, refreshToken}. */
export async function getRefreshToken(uri: string, deps: Partial<RefreshDeps> = {}): Promise<TokenPair> {
  return (await refreshTokens(uri, deps)).pair;
}
