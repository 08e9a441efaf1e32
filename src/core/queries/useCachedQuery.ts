/*
 * Starts the lazy query's call from an effect and hands back only the loading flag; the answer
 * reaches the caller through the option callbacks.
 */
import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useEffect } from 'react';

import { useCachedLazyQuery, type CachedLazyQueryOptions } from './useCachedLazyQuery';

/** Runs the cached query after each draw of the component. */
export function useCachedQuery<
  TData = Record<string, unknown>,
  TVariables extends OperationVariables = OperationVariables,
>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: CachedLazyQueryOptions<TData, TVariables> = {},
): { loading: boolean } {
  const [call, { loading }] = useCachedLazyQuery(query, options);
  useEffect(() => {
    // Failures come back in the outcome and through `onError`, so the promise is dropped here.
    void call();
  });
  return { loading };
}
