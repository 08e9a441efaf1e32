import { useApolloClient, type DocumentNode, type FetchPolicy } from '@apollo/client';
import { useCallback } from 'react';

import { refreshAfter, useHeaders } from '@/core';

import { usePurchaseListsRefresh } from './usePurchaseListsRefresh';

/**
 * Sends a change of an order. Its own answer alone decides: the purchase lists are listed again after it, and
 * their failure never turns a change that went through into a failure.
 */
export function usePurchaseMutation(eventId: string | undefined) {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const refreshLists = usePurchaseListsRefresh(eventId);
  return useCallback(
    async <T,>(mutation: DocumentNode, variables: Record<string, unknown>, fetchPolicy?: 'no-cache'): Promise<T | null> => {
      const { data } = await client.mutate<T>({
        mutation,
        variables,
        ...(fetchPolicy ? { fetchPolicy: fetchPolicy as Extract<FetchPolicy, 'no-cache'> } : null),
        context: { headers },
      });
      void refreshAfter('an order change', refreshLists);
      return data ?? null;
    },
    [client, headers, refreshLists],
  );
}
