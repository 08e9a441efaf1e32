import type { WatchQueryFetchPolicy } from '@apollo/client';

export interface RunPolicies {
  fetchPolicy: WatchQueryFetchPolicy;
  nextFetchPolicy: WatchQueryFetchPolicy;
}

/** The fetch policies of a run: `force` always asks the network; offline runs only read the cache. */
export function policiesFor({
  force,
  online,
  fetchPolicy,
}: {
  force: boolean;
  online: boolean;
  fetchPolicy?: WatchQueryFetchPolicy;
}): RunPolicies {
  if (force) return { fetchPolicy: 'network-only', nextFetchPolicy: 'network-only' };
  if (online)
    return { fetchPolicy: fetchPolicy ?? 'cache-and-network', nextFetchPolicy: 'cache-and-network' };
  return { fetchPolicy: 'cache-only', nextFetchPolicy: 'cache-only' };
}

export type CallPlan = 'network' | 'unavailable' | 'cache';

/** What a call does: ask the network, refuse (offline "no-cache"), or read the cache. */
export function planCall({
  force,
  hookForce,
  online,
  fetchPolicy,
}: {
  force: boolean;
  hookForce: boolean;
  online: boolean;
  fetchPolicy?: WatchQueryFetchPolicy;
}): CallPlan {
  if (force || hookForce || online) return 'network';
  if (fetchPolicy === 'no-cache') return 'unavailable';
  return 'cache';
}
