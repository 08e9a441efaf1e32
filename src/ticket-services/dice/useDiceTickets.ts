/*
 * Holds the state behind the DICE ticket screen: the lists, the number of answered listings, the
 * requests in flight and the last error. The work is done by `list`, which queries the network,
 * merges the answer through `nextDiceLists` and lets `listingFailureStep` choose between a retry
 * without link, the phone modal and a shown error. `listDiceTickets` reaches the same function
 * through a ref, so it can be handed to a modal and still run the current version.
 */
import { useApolloClient } from '@apollo/client';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { DICE_LIST_TICKETS, changeModal, useHeaders, useSession } from '@/core';

import { errorMessage } from '../transfer/ticketChange';
import { EMPTY_DICE_LISTS, listingFailureStep, nextDiceLists, type DiceTicket } from './diceRules';

export type ListDiceTickets = (variables?: { token?: string; promoter?: string }) => void;

/** The DICE listings of the screen, with the failure rules; nothing runs once the screen has closed. */
export function useDiceTickets(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>) {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const [session] = useSession();
  const [lists, setLists] = useState(EMPTY_DICE_LISTS);
  const [listings, setListings] = useState(0);
  const [inFlight, setInFlight] = useState(0);
  const [error, setError] = useState<{ message: string } | null>(null);
  const open = useRef(true);
  // Read after the request has been awaited, so the failure rules see the session and navigation
  // of the last render and not those of the render that started the call.
  const latest = useRef({ headers, session, navigation });
  useEffect(() => {
    latest.current = { headers, session, navigation };
  });
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const listRef = useRef<(token: string | undefined, promoter: string | undefined) => Promise<void>>(
    async () => undefined,
  );
  // Handed to modals that can outlive the screen: once it has closed, a call does nothing.
  const [listDiceTickets] = useState<ListDiceTickets>(
    () => (variables?: { token?: string; promoter?: string }) => {
      // Missing values become empty strings, which `listingFailureStep` counts as no link.
      if (open.current) void listRef.current(variables?.token ?? '', variables?.promoter ?? '');
    },
  );

  const list = useCallback(
    async (token: string | undefined, promoter: string | undefined) => {
      if (!open.current) return;
      setInFlight((n) => n + 1);
      try {
        const { data } = await client.query<{ diceListTickets?: DiceTicket[] | null }>({
          query: DICE_LIST_TICKETS,
          variables: { token, promoter },
          fetchPolicy: 'network-only',
          context: { headers: latest.current.headers },
        });
        if (!open.current) return;
        setError(null);
        setLists((current) => nextDiceLists(current, data?.diceListTickets));
        setListings((n) => n + 1);
      } catch (failure) {
        if (!open.current) return;
        const message = errorMessage(failure);
        const now = latest.current.session;
        const step = listingFailureStep(
          message,
          { hasSession: !!now, registered: now?.isRegistered === true, hasPhone: !!now?.phoneNumber },
          { token, promoter },
        );
        // The retry cannot loop: with both values empty `withLink` is false, so a second failure
        // gives 'addPhone' or 'error'. It raises `inFlight` before the `finally` below lowers it
        // (1, 2, 1), so `listing` stays true between the two requests.
        if (step === 'fallback') void listRef.current('', '');
        else if (step === 'addPhone') {
          changeModal('AddPhoneModal', { fromDice: true, listDiceTickets });
          latest.current.navigation.dispatch(StackActions.replace('DiceSuccessScreen', { type: 'login' }));
        } else setError({ message });
      } finally {
        if (open.current) setInFlight((n) => n - 1);
      }
    },
    [client, listDiceTickets],
  );

  useEffect(() => {
    listRef.current = list;
  }, [list]);

  return {
    lists,
    /** Counts the answered listings: the tabs choose their first tab again after each. */
    listings,
    listing: inFlight > 0,
    error,
    list,
    listDiceTickets,
  };
}
