/*
 * Holds the saved cards in local state and leaves the moment of fetching to the caller, who runs
 * `listCards`. The cached copy is bypassed for reading, and a failure leaves the earlier cards in
 * place.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { LIST_CARDS, useError, useHeaders } from '@/core';

import type { Card, ListCardsAnswer } from '../records/walletRecords';

const messageOf = (error: unknown) => (error as Error)?.message ?? String(error);

/** The saved cards as a payment flow asks them: from the network at each call, a failure to the error dialog. */
export function useFreshCardList(loadingAtStart: boolean) {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const { throwError } = useError();
  const [cards, setCards] = useState<Card[]>([]);
  const [cardsLoading, setCardsLoading] = useState(loadingAtStart);
  // Keeps the current headers and error handler within reach of `listCards` without making them
  // dependencies, so the callback changes only with the client and is fit for a caller's effect.
  const latest = useRef({ headers, throwError });
  useLayoutEffect(() => {
    latest.current = { headers, throwError };
  });

  const listCards = useCallback(async () => {
    setCardsLoading(true);
    try {
      const { data } = await client.query<ListCardsAnswer>({
        query: LIST_CARDS,
        fetchPolicy: 'network-only',
        context: { headers: latest.current.headers },
      });
      // An answer without a list empties the cards instead of storing undefined.
      const list = data?.listCards?.cards;
      setCards(Array.isArray(list) ? list : []);
    } catch (error) {
      latest.current.throwError({ message: messageOf(error), devInfo: 'PaymentMethodsScreen getCards' });
    } finally {
      // Runs after success and failure alike, so the loading flag cannot stay up once the query
      // settles.
      setCardsLoading(false);
    }
  }, [client]);

  return { cards, cardsLoading, listCards };
}
