import type {
  ApolloClientOptions,
  DefaultContext,
  MutationOptions,
  NormalizedCacheObject,
  OperationVariables,
  QueryOptions,
  WatchQueryOptions,
} from '@apollo/client';
import { useMemo } from 'react';

import { requiresNoCache } from '@/core/api/documents/methods';
import { logger } from '@/core/logger';
import type { NetworkService } from '@/platform/network';

import { apiCache } from './apiCache';
import { createErrorLink } from './createErrorLink';
import { createErrorLinkWith, type ErrorLinkDeps } from './errorLink';
import { getEnvironmentUrl, type Environment } from './environment';
import { createMethodLink } from './methodLink';
import { createNetworkFetch } from './networkFetch';
import { createOfflineLink } from './offlineLink';
import { createTimeoutLink, REQUEST_TIMEOUT_MS } from './timeoutLink';
import { ApolloClient, ApolloLink, HttpLink } from './apollo';

/**
 * The app's client. Operations whose answers carry secrets (token pairs, SDK tokens, card-page signatures)
 * always go with "no-cache", whatever their sender asks, so the secret never reaches the API cache.
 */
export class GraphQLClient extends ApolloClient<NormalizedCacheObject> {
  watchQuery<T = any, TVariables extends OperationVariables = OperationVariables>(
    options: WatchQueryOptions<TVariables, T>,
  ) {
    // A standby query sends nothing; whoever wakes it names the policy (the query hook keeps "no-cache").
    if (!requiresNoCache(options.query) || options.fetchPolicy === 'standby')
      return super.watchQuery(options);
    return super.watchQuery({ ...options, fetchPolicy: 'no-cache', nextFetchPolicy: 'no-cache' });
  }

  query<T = any, TVariables extends OperationVariables = OperationVariables>(
    options: QueryOptions<TVariables, T>,
  ) {
    if (!requiresNoCache(options.query)) return super.query(options);
    return super.query({ ...options, fetchPolicy: 'no-cache' });
  }

  mutate<
    T = any,
    TVariables extends OperationVariables = OperationVariables,
    TContext extends Record<string, unknown> = DefaultContext,
  >(options: MutationOptions<T, TVariables, TContext>) {
    if (!requiresNoCache(options.mutation)) return super.mutate(options);
    return super.mutate({ ...options, fetchPolicy: 'no-cache' });
  }
}

export interface ChainOptions {
  /** The transport of the HTTP step (tests hand in a fake one). */
  fetch?: typeof fetch;
  /** The token refresh; the process-wide one unless given. */
  refresh?: ErrorLinkDeps;
  timeoutMs?: number;
  /** What tells that the device has no connection; the platform's network service unless given. */
  network?: Pick<NetworkService, 'present'>;
}

/** The chain every operation passes: error and token refresh, time-out, method, offline check, HTTP. */
export function createLinkChain(uri: string, options: ChainOptions = {}): ApolloLink {
  const { fetch, refresh, timeoutMs = REQUEST_TIMEOUT_MS, network } = options;
  return ApolloLink.from([
    refresh ? createErrorLinkWith({ uri }, refresh) : createErrorLink({ uri }),
    createTimeoutLink(timeoutMs),
    createMethodLink(),
    createOfflineLink(network),
    new HttpLink({ uri, fetch: createNetworkFetch(fetch) }),
  ]);
}

export function createGraphQLClient(
  environment: Environment,
  options: ChainOptions & { cache?: ApolloClientOptions<NormalizedCacheObject>['cache'] } = {},
): GraphQLClient {
  const uri = getEnvironmentUrl(environment);
  logger.info('CLIENT', uri);
  return new GraphQLClient({
    cache: options.cache ?? apiCache,
    link: createLinkChain(uri, options),
    devtools: { enabled: false },
  });
}

/** The client of `environment`, built once per value; every client shares the one API cache. */
export function useCreateGraphQLClient(environment: Environment): GraphQLClient {
  return useMemo(() => createGraphQLClient(environment), [environment]);
}
