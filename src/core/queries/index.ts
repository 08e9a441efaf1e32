export { connectivityOf } from './connectivity';
export type { Connectivity } from './connectivity';
export { planCall, policiesFor } from './fetchPolicies';
export { useCachedLazyQuery } from './useCachedLazyQuery';
export type {
  CachedLazyQueryOptions,
  CachedLazyQueryResult,
  CachedQueryResult,
  CallOptions,
} from './useCachedLazyQuery';
export { useCachedQuery } from './useCachedQuery';
export { useIsOnline } from './useIsOnline';
export { refreshAfter } from './refreshAfter';
