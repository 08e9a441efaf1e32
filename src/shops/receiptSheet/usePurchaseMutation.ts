import { useApolloClient, type DocumentNode, type FetchPolicy } from '@apollo/client';
import { useCallback } from 'react';

import { LIST_PURCHASES, useHeaders } from '@/core';

/** Sends a change of an order and refreshes the purchase lists before its answer is handed back. */
export function usePurchaseMutation(eventId: string | undefined) {
  const client = useApolloClient();
  const { headers } = useHeaders();
  return useCallback(
    async <T,>(mutation: DocumentNode, variables: Record<string, unknown>, fetchPolicy?: 'no-cache'): Promise<T | null> => {
      const { data } = await client.mutate<T>({
        mutation,
        variables,
        ...(fetchPolicy ? { fetchPolicy: fetchPolicy as Extract<FetchPolicy, 'no-cache'> } : null),
        context: { headers },
        refetchQueries: [{ query: LIST_PURCHASES, variables: { eventId }, context: { headers } }, 'listPurchases'],
        awaitRefetchQueries: true,
      });
      return data ?? null;
    },
    [client, eventId, headers],
  );
}
