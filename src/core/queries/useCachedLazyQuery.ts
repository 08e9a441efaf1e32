import type {
  ApolloClient,
  ApolloQueryResult,
  DocumentNode,
  ObservableQuery,
  ObservableSubscription,
  OperationVariables,
  TypedDocumentNode,
  WatchQueryFetchPolicy,
} from '@apollo/client';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { apiCacheRestored, apiCacheRestoring } from '@/core/api/client/apiCache';
import { useHeaders } from '@/core/api/client/useHeaders';
import { operationNameOf, requiresNoCache } from '@/core/api/documents/methods';
import { useError, useSession } from '@/core/contexts';
import { $t } from '@/core/labels';
import { logger } from '@/core/logger';

import { planCall, policiesFor, type RunPolicies } from './fetchPolicies';
import { useIsOnline } from './useIsOnline';
import { useApolloClient } from '@/core/api/client/apollo';

export interface CachedLazyQueryOptions<TData, TVariables> {
  variables?: TVariables;
  /** When above 0, the query runs again every so many milliseconds while online. */
  pollInterval?: number;
  /**
   * Called with the answer of each call, refetch and poll, and again whenever the API cache changes
   * that answer afterwards (a mutation's cache write, another query's answer for the same records).
   * With "cache-and-network" it gets the network's answer, not the cached one shown meanwhile in `data`.
   */
  onCompleted?: (data: Partial<TData>) => void;
  onError?: (error: Error) => void;
  /** Called once when a call ends: after its answer, after its failure, or when an emptied cache stopped it. */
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
  /**
   * The call ended without an answer and without a failure: the component went away, or the API cache was
   * emptied (sign-out, store reset) while it ran. Nothing was reported for it.
   */
  stopped?: true;
}

export type CachedLazyQueryResult<TData, TVariables> = [
  (options?: CallOptions<TVariables>) => Promise<CachedQueryResult<TData>>,
  {
    refetch: (options?: CallOptions<TVariables>) => Promise<CachedQueryResult<TData>>;
    /** True while a run of this hook (network or cache read) is under way. */
    loading: boolean;
    /** The query's data as the API cache holds it now; it follows every later change of the cache. */
    data?: Partial<TData>;
  },
];

type Outcome<TData> = CachedQueryResult<TData>;

interface Run<TData> {
  settled: boolean;
  /** Store clears and resets seen by the hook when the run started. */
  epoch: number;
  resolve: (outcome: Outcome<TData>) => void;
  outcome: Promise<Outcome<TData>>;
}

const STOPPED = { stopped: true } as const;

/**
 * A query that asks the network while online, answers from the API cache while offline, polls only while
 * online, always carries the request headers, and hands failures to the global error dialog.
 * One watched query per hook: each call sets its variables and fetch policy, and `data` follows the cache.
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
  const [data, setData] = useState<Partial<TData> | undefined>(undefined);

  // Everything a run reads, as of the last draw (calls come from effects and handlers, after it).
  const latest = useRef({ client, query, options, headers, online, session, throwError, unavailableMessage });
  useLayoutEffect(() => {
    latest.current = { client, query, options, headers, online, session, throwError, unavailableMessage };
  });
  const lastRun = useRef<{ variables?: TVariables; policies: RunPolicies }>(undefined);
  const watched = useRef<
    | {
        observable: ObservableQuery<TData, TVariables>;
        subscription: ObservableSubscription;
        client: ApolloClient<unknown>;
        query: DocumentNode;
      }
    | undefined
  >(undefined);
  const openRuns = useRef(new Set<Run<TData>>());
  const newestRun = useRef<Run<TData>>(undefined);
  const epoch = useRef(0);
  const mounted = useRef(true);

  const operationName = () => operationNameOf(latest.current.query) ?? 'unknown';

  const settle = (run: Run<TData>, outcome: Outcome<TData>) => {
    if (run.settled) return;
    run.settled = true;
    openRuns.current.delete(run);
    if (mounted.current) setRunning((n) => n - 1);
    run.resolve(outcome);
  };

  const openRun = (): Run<TData> => {
    let resolve!: (outcome: Outcome<TData>) => void;
    const outcome = new Promise<Outcome<TData>>((r) => (resolve = r));
    const run: Run<TData> = { settled: false, epoch: epoch.current, resolve, outcome };
    openRuns.current.add(run);
    if (mounted.current) setRunning((n) => n + 1);
    return run;
  };

  const unwatch = () => {
    watched.current?.subscription.unsubscribe();
    watched.current = undefined;
  };

  // Ends every open call without an answer; while the component shows, each still ends once.
  const stopOpenRuns = (tellCaller: boolean) => {
    for (const run of [...openRuns.current]) {
      settle(run, STOPPED);
      if (tellCaller) latest.current.options.onCompletedOrError?.();
    }
  };

  const completed = (result: Partial<TData>) => {
    const { onCompleted, onCompletedOrError } = latest.current.options;
    onCompleted?.(result);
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

  const watch = (): ObservableQuery<TData, TVariables> => {
    const { client: c, query: q, headers: h } = latest.current;
    const current = watched.current;
    if (current && current.client === c && current.query === q) return current.observable;
    unwatch();
    // Standby until a run names its policy: subscribing sends nothing.
    const observable = c.watchQuery<TData, TVariables>({
      query: q,
      fetchPolicy: 'standby',
      context: { headers: h },
    });
    const subscription = observable.subscribe({
      next: (result) => {
        if (watched.current?.observable !== observable || !mounted.current) return;
        if (result.data !== undefined) setData(result.data as Partial<TData>);
        // Between runs, a change is the cache's own (a mutation wrote it, another query answered).
        if (openRuns.current.size === 0 && !result.loading && result.data) {
          latest.current.options.onCompleted?.(result.data as Partial<TData>);
        }
      },
      // A failed watched query ends; the run that failed reports it, and the next run watches anew.
      error: () => {
        if (watched.current?.observable === observable) watched.current = undefined;
      },
    });
    watched.current = { observable, subscription, client: c, query: q };
    return observable;
  };

  const runNetwork = useCallback((variables: TVariables | undefined, policies: RunPolicies) => {
    lastRun.current = { variables, policies };
    const noCache = requiresNoCache(latest.current.query);
    const fetchPolicy = noCache ? 'no-cache' : policies.fetchPolicy;
    const nextFetchPolicy = noCache ? 'no-cache' : policies.nextFetchPolicy;
    const run = openRun();
    newestRun.current = run;
    const observable = watch();

    // A later call took the watched query over: this call ends with that one.
    const endWithNewest = () => {
      void newestRun.current?.outcome.then((outcome) => {
        if (run.settled) return;
        settle(run, outcome);
        if (mounted.current && !outcome.stopped) latest.current.options.onCompletedOrError?.();
      });
    };
    const onAnswer = (result: ApolloQueryResult<TData> | undefined) => {
      if (run.settled) return;
      if (newestRun.current !== run) {
        endWithNewest();
        return;
      }
      const answer = (result?.data ?? {}) as Partial<TData>;
      settle(run, { data: answer });
      if (mounted.current) completed(answer);
    };
    const onFailure = (error: Error) => {
      if (run.settled) return;
      if (newestRun.current !== run) {
        endWithNewest();
        return;
      }
      if (run.epoch !== epoch.current) {
        settle(run, STOPPED);
        if (mounted.current) latest.current.options.onCompletedOrError?.();
        return;
      }
      settle(run, { error });
      if (mounted.current) failed(error);
    };

    observable
      .reobserve({
        variables: variables ?? ({} as TVariables),
        fetchPolicy,
        nextFetchPolicy,
        // Also the policy Apollo falls back on when the variables change.
        initialFetchPolicy: fetchPolicy,
        context: { headers: latest.current.headers },
      })
      .then(onAnswer, onFailure);
    return run.outcome;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const readCache = useCallback((variables: TVariables | undefined): Outcome<TData> => {
    const run = openRun();
    try {
      const result = latest.current.client.readQuery<TData, TVariables>({
        query: latest.current.query,
        variables,
      });
      const answer = (result ?? {}) as Partial<TData>;
      settle(run, { data: answer });
      if (result) setData(answer);
      completed(answer);
      return { data: answer };
    } catch (error) {
      settle(run, { error: error as Error });
      latest.current.options.onError?.(error as Error);
      latest.current.options.onCompletedOrError?.();
      return { error: error as Error };
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    mounted.current = true;
    const runs = openRuns.current;
    return () => {
      mounted.current = false;
      unwatch();
      // An awaiting caller learns that its call was stopped rather than waiting for ever.
      for (const run of [...runs]) settle(run, STOPPED);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Emptying the store (sign-out) cancels the runs in flight: they end as stopped, never as failures. A clear
  // also drops the cache's watches, so the watched query is made anew at the next run.
  useEffect(() => {
    const stopClear = client.onClearStore(async () => {
      epoch.current++;
      unwatch();
      stopOpenRuns(mounted.current);
      if (mounted.current) setData(undefined);
    });
    const stopReset = client.onResetStore(async () => {
      epoch.current++;
      stopOpenRuns(mounted.current);
    });
    return () => {
      stopClear();
      stopReset();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client]);

  // A call made while the stored cache is read back waits for it, so that it reads what the copy holds.
  const stillShownAfterRestore = async () => {
    await apiCacheRestored();
    return mounted.current;
  };

  const call = useCallback(
    async (callOptions: CallOptions<TVariables> = {}): Promise<CachedQueryResult<TData>> => {
      if (apiCacheRestoring() && !(await stillShownAfterRestore())) return STOPPED;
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
      if (apiCacheRestoring() && !(await stillShownAfterRestore())) return STOPPED;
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

  // Our own timer rather than Apollo's poller: each tick goes through the one watched query with the headers
  // of the latest draw (Apollo's would resend those of the last call, a stale token after a refresh), and a
  // tick that finds a run still under way is skipped.
  const pollInterval = options.pollInterval ?? 0;
  useEffect(() => {
    if (!(pollInterval > 0) || !online) return undefined;
    const timer = setInterval(() => {
      if (openRuns.current.size === 0) void refetch();
    }, pollInterval);
    return () => clearInterval(timer);
  }, [pollInterval, refetch, online]);

  return [call, { refetch, loading: running > 0, data }];
}
