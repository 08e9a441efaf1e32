/*
 * Sends a ticket id to the back end and acts on the newest lookup alone. Calling find starts a
 * numbered lookup; its answer or failure is dropped if a later one has begun, otherwise it ends
 * loading and either navigates or shows the error.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { cleanTicketId, IS_TICKET_VALID, useHeaders } from '@/core';

import { createTicketLookups, foundTicket, type IsTicketValidAnswer } from './ticketLookups';

/** The find step's check of a ticket id with the back end; a valid ticket goes on to the e-mail step. */
export function useTicketCheck(navigation: { navigate: (name: string, params?: object) => void }) {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const [errorShown, setErrorShown] = useState(false);
  const [loading, setLoading] = useState(false);
  // Held in state so one counter lasts for the life of the hook.
  const [lookups] = useState(createTicketLookups);

  // Lets find use current values without depending on them; screens can then list find in an
  // effect without repeating the lookup.
  const latest = useRef({ client, headers, navigation });
  useLayoutEffect(() => {
    latest.current = { client, headers, navigation };
  });

  const find = useCallback(
    (code: string) => {
      setLoading(true);
      const lookup = lookups.start(cleanTicketId(code));
      const now = latest.current;
      const answered = (answer: IsTicketValidAnswer | null | undefined) => {
        // Must come before any state change, as a newer lookup now owns the loading flag and the
        // popup.
        if (!lookups.isLatest(lookup)) return;
        setErrorShown(false);
        setLoading(false);
        const ticket = foundTicket(answer, lookup.ticketId);
        if (ticket) latest.current.navigation.navigate('EmailRegister', { ticket });
        else setErrorShown(true);
      };
      now.client
        .query<{ isTicketValid?: IsTicketValidAnswer | null }>({
          query: IS_TICKET_VALID,
          variables: { ticketId: lookup.ticketId },
          fetchPolicy: 'network-only',
          context: { headers: now.headers },
        })
        .then(
          ({ data }) => answered(data?.isTicketValid),
          () => {
            // A failed request may also be outdated, so it passes the same test.
            if (!lookups.isLatest(lookup)) return;
            setLoading(false);
            setErrorShown(true);
          },
        );
    },
    [lookups],
  );

  const hideError = useCallback(() => setErrorShown(false), []);
  return { find, loading, errorShown, hideError };
}
