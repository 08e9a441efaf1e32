/*
 * Feeds a screen from the cached query: a stored list can show at once while the network answer is
 * fetched. `loading` covers the first answer alone; later fetches do not raise it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { Events, LIST_CARDS, useCachedLazyQuery } from '@/core';

import type { Card, ListCardsAnswer, PaymentsProvider } from '../records/walletRecords';

/**
 * One shared array, so `cards` keeps its identity between renders while there is no answer.
 */
const NO_CARDS: Card[] = [];

/** The saved cards: fetched at every focus and on "RefreshCards"; "redsys" until the first answer. */
export function useCardList() {
  const [loading, setLoading] = useState(true);
  const [list, { data }] = useCachedLazyQuery<ListCardsAnswer>(LIST_CARDS, {
    fetchPolicy: 'cache-and-network',
    onCompletedOrError: () => setLoading(false),
  });

  useFocusEffect(
    useCallback(() => {
      void list();
    }, [list]),
  );
  useEffect(() => Events.addListener('RefreshCards', () => void list()), [list]);

  const answer = data?.listCards;
  return {
    loading,
    paymentsProvider: (answer?.paymentsProvider ?? 'redsys') as PaymentsProvider | string,
    cards: answer?.cards ?? NO_CARDS,
  };
}
