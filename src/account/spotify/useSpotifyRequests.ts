/*
 * Bundles the three Spotify mutations with a query that refreshes the user. The mutations only
 * return their answers, which the caller judges; the reload is the one that writes to the session.
 * Rejections are not caught here and reach the caller.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import {
  AUTHENTICATE_SPOTIFY,
  CONNECT_SPOTIFY,
  DISCONNECT_SPOTIFY,
  USER_INFO,
  useHeaders,
  useSession,
  type SessionUpdate,
} from '@/core';

import type { SpotifyResult } from './spotifyLink';

/** The Spotify link's back-end calls, and the reload of the user into the session. */
export function useSpotifyRequests() {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const [, dispatch] = useSession();

  const connect = useCallback(async () => {
    const { data } = await client.mutate<{ connectSpotify?: SpotifyResult | null }>({
      mutation: CONNECT_SPOTIFY,
      context: { headers },
    });
    // Undefined when there is no data, which `connectOutcome` reads as a failure.
    return data?.connectSpotify;
  }, [client, headers]);

  // A change of headers makes a new function, so the next call does not send the old ones.
  const authenticate = useCallback(
    async (code: string) => {
      const { data } = await client.mutate<{ authenticateSpotify?: SpotifyResult | null }>({
        mutation: AUTHENTICATE_SPOTIFY,
        variables: { input: { code } },
        context: { headers },
      });
      return data?.authenticateSpotify;
    },
    [client, headers],
  );

  const disconnect = useCallback(async () => {
    const { data } = await client.mutate<{ disconnectSpotify?: SpotifyResult | null }>({
      mutation: DISCONNECT_SPOTIFY,
      context: { headers },
    });
    return data?.disconnectSpotify;
  }, [client, headers]);

  const reloadUser = useCallback(async () => {
    // `network-only` skips reading the cache, which could still hold the user from before the link
    // changed.
    const { data } = await client.query<{ userInfo?: SessionUpdate | null }>({
      query: USER_INFO,
      fetchPolicy: 'network-only',
      context: { headers },
    });
    // Without a user in the answer, the session is left alone and no error is raised.
    if (data?.userInfo) dispatch({ type: 'setSession', payload: data.userInfo });
  }, [client, dispatch, headers]);

  return { connect, authenticate, disconnect, reloadUser };
}
