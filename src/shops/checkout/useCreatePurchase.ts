import { useApolloClient } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { CREATE_PURCHASE, LIST_PURCHASES, useHeaders, type CreatePurchaseInput } from '@/core';
import { usePaymentAttempts } from '@/wallet';

import type { CreatePurchaseResult } from '../records/shopRecords';
import { orderFingerprint } from './checkoutRules';

/**
 * Sends one order at a time. A retry of the same order after a lost or timed-out answer carries the same
 * attempt key, so the back end answers it once: one order, one charge.
 */
export function useCreatePurchase(eventId: string | null) {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const attempts = usePaymentAttempts();
  const [sending, setSending] = useState(false);
  const running = useRef(false);

  const send = useCallback(
    async (input: CreatePurchaseInput, toPay: number): Promise<CreatePurchaseResult | null> => {
      if (running.current) return null;
      running.current = true;
      setSending(true);
      try {
        const { data } = await attempts.send(orderFingerprint(input, toPay), (attempt) =>
          client.mutate<{ createPurchase?: CreatePurchaseResult | null }>({
            mutation: CREATE_PURCHASE,
            variables: { purchase: input },
            fetchPolicy: 'no-cache',
            context: { headers: { ...headers, ...attempt } },
            refetchQueries: [{ query: LIST_PURCHASES, variables: { eventId }, context: { headers } }, 'listPurchases'],
            awaitRefetchQueries: true,
          }),
        );
        return data?.createPurchase ?? null;
      } finally {
        running.current = false;
        setSending(false);
      }
    },
    [attempts, client, eventId, headers],
  );
  return { send, sending };
}
