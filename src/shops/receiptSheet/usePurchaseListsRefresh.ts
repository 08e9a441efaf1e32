import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { LIST_PURCHASES, useHeaders } from '@/core';

/**
 * Lists the user's orders again: those of the event (all of them without one) and every open list of orders.
 * Rejects when a list fails, so that the caller can leave it to `refreshAfter`.
 */
export function usePurchaseListsRefresh(eventId: string | null | undefined) {
  const client = useApolloClient();
  const { headers } = useHeaders();
  return useCallback(
    () =>
      Promise.all([
        client.query({
          query: LIST_PURCHASES,
          variables: { eventId: eventId ?? undefined },
          fetchPolicy: 'network-only',
          context: { headers },
        }),
        client.refetchQueries({ include: ['listPurchases'] }),
      ]),
    [client, eventId, headers],
  );
}
