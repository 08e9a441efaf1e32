import {
  useApolloClient,
  type DocumentNode,
  type ObservableSubscription,
  type OperationVariables,
  type TypedDocumentNode,
  type WatchQueryFetchPolicy,
} from '@apollo/client';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useHeaders } from '@/core/api/client/useHeaders';
import { operationNameOf } from '@/core/api/documents/methods';
import { useError, useSession } from '@/core/contexts';
import { $t } from '@/core/labels';
import { logger } from '@/core/logger';

import { planCall, policiesFor, type RunPolicies } from './fetchPolicies';
import { useIsOnline } from './useIsOnline';

export interface CachedLazyQueryOptions<TData, TVariables> {
  variables?: TVariables;
  /** When above 0, the query runs again every so many milliseconds while online. */
  pollInterval?: number;
  onCompleted?: (data: Partial<TData>) => void;
  onError?: (error: Error) => void;
  /** Called after either of the two. */
  onCompletedOrError?: () => void;
  /** With no session, failures are dropped (only `onCompletedOrError` runs). */
  requiresAuth?: boolean;
  /** Policy of the first run while online; "cache-and-network" unless given. */
  fetchPolicy?: WatchQueryFetchPolicy;
  /** Always ask the network ("network-only"), also while offline. */
  force?: boolean;
  /** Never hand failures to the global error dialog. */
  preventErrorAlert?: boolean;
}

export interface CallOptions<TVariables> {
  variables?: TVariables;
  fetchPolicy?: WatchQueryFetchPolicy;
  force?: boolean;
}

export interface CachedQueryResult<TData> {
  data?: Partial<TData>;
  error?: Error;
}

export type CachedLazyQueryResult<TData, TVariables> = [
  (options?: CallOptions<TVariables>) => Promise<CachedQueryResult<TData>>,
  { refetch: (options?: CallOptions<TVariables>) => Promise<CachedQueryResult<TData>>; loading: boolean },
];

/**
 * A query that asks the network while online, answers from the API cache while offline, polls only while
 * online, always carries the request headers, and hands failures to the global error dialog.
 */
export function useCachedLazyQuery<
  TData = Record<string, unknown>,
  TVariables extends OperationVariables = OperationVariables,
>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: CachedLazyQueryOptions<TData, TVariables> = {},
): CachedLazyQueryResult<TData, TVariables> {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const online = useIsOnline() === true;
  const [session] = useSession();
  const { throwError } = useError();
  const unavailableMessage = $t('NETWORK_REQUEST_FAILED');
  const [running, setRunning] = useState(0);

  // Everything a run reads, as of the last draw (calls come from effects and handlers, after it).
  const latest = useRef({ client, query, options, headers, online, session, throwError, unavailableMessage });
  useLayoutEffect(() => {
    latest.current = { client, query, options, headers, online, session, throwError, unavailableMessage };
  });
  const lastRun = useRef<{ variables?: TVariables; policies: RunPolicies }>(undefined);
  const subscriptions = useRef(new Set<ObservableSubscription>());
  const mounted = useRef(true);

  useEffect(() => {
    const active = subscriptions.current;
    mounted.current = true;
    return () => {
      mounted.current = false;
      for (const subscription of active) subscription.unsubscribe();
      active.clear();
    };
  }, []);

  const operationName = () => operationNameOf(latest.current.query) ?? 'unknown';

  const completed = (data: Partial<TData> | undefined) => {
    const { onCompleted, onCompletedOrError } = latest.current.options;
    onCompleted?.(data ?? {});
    onCompletedOrError?.();
  };

  const failed = (error: Error) => {
    const { options: o, session: current, throwError: report } = latest.current;
    if (o.requiresAuth && !current) {
      o.onCompletedOrError?.();
      return;
    }
    o.onError?.(error);
    o.onCompletedOrError?.();
    if (!o.preventErrorAlert) report({ message: error.message, devInfo: operationName() });
  };

  const runNetwork = useCallback((variables: TVariables | undefined, policies: RunPolicies) => {
    lastRun.current = { variables, policies };
    const { client: c, query: q, headers: h } = latest.current;
    if (mounted.current) setRunning((n) => n + 1);
    return new Promise<CachedQueryResult<TData>>((resolve) => {
      let done = false;
      let subscription: ObservableSubscription | undefined = undefined;
      const finish = (result: CachedQueryResult<TData>) => {
        done = true;
        if (subscription) {
          subscription.unsubscribe();
          subscriptions.current.delete(subscription);
        }
        if (mounted.current) setRunning((n) => n - 1);
        resolve(result);
      };
      const observable = c.watchQuery<TData, TVariables>({
        query: q,
        variables,
        fetchPolicy: policies.fetchPolicy,
        nextFetchPolicy: policies.nextFetchPolicy,
        context: { headers: h },
      });
      subscription = observable.subscribe({
        next: (result) => {
          if (done) return;
          if (result.data !== undefined || !result.loading) completed(result.data as Partial<TData>);
          if (!result.loading) finish({ data: result.data as Partial<TData> });
        },
        error: (error: Error) => {
          if (done) return;
          failed(error);
          finish({ error });
        },
      });
      if (done) subscription.unsubscribe();
      else subscriptions.current.add(subscription);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const readCache = useCallback((variables: TVariables | undefined): CachedQueryResult<TData> => {
    setRunning((n) => n + 1);
    try {
      const data = latest.current.client.readQuery<TData, TVariables>({
        query: latest.current.query,
        variables,
      });
      completed((data ?? {}) as Partial<TData>);
      return { data: (data ?? {}) as Partial<TData> };
    } catch (error) {
      latest.current.options.onError?.(error as Error);
      latest.current.options.onCompletedOrError?.();
      return { error: error as Error };
    } finally {
      setRunning((n) => n - 1);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const call = useCallback(
    async (callOptions: CallOptions<TVariables> = {}): Promise<CachedQueryResult<TData>> => {
      const {
        options: o,
        online: isOnline,
        unavailableMessage: message,
        throwError: report,
      } = latest.current;
      const force = !!callOptions.force;
      if (force) logger.info('!!!calling with force true');
      const plan = planCall({ force, hookForce: !!o.force, online: isOnline, fetchPolicy: o.fetchPolicy });
      if (plan === 'network') {
        const policies = policiesFor({
          force: force || !!o.force,
          online: true,
          fetchPolicy: callOptions.fetchPolicy ?? o.fetchPolicy,
        });
        return runNetwork(callOptions.variables ?? o.variables, policies);
      }
      if (plan === 'unavailable') {
        report({ message, devInfo: operationName() });
        return { error: new Error(message) };
      }
      return readCache(callOptions.variables);
    },
    [runNetwork, readCache],
  );

  const refetch = useCallback(
    async (refetchOptions: CallOptions<TVariables> = {}): Promise<CachedQueryResult<TData>> => {
      const { options: o, online: isOnline } = latest.current;
      if (!isOnline && !o.force) return readCache(refetchOptions.variables);
      const previous = lastRun.current;
      const force = !!o.force || !!refetchOptions.force;
      const { nextFetchPolicy } = policiesFor({ force, online: true, fetchPolicy: o.fetchPolicy });
      const later = force ? 'network-only' : (previous?.policies.nextFetchPolicy ?? nextFetchPolicy);
      return runNetwork(refetchOptions.variables ?? previous?.variables ?? o.variables, {
        fetchPolicy: later,
        nextFetchPolicy: later,
      });
    },
    [runNetwork, readCache],
  );

  const pollInterval = options.pollInterval ?? 0;
  useEffect(() => {
    if (!(pollInterval > 0) || !online) return undefined;
    const timer = setInterval(() => void refetch(), pollInterval);
    return () => clearInterval(timer);
  }, [pollInterval, refetch, online]);

  return [call, { refetch, loading: running > 0 }];
}
