import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useTicketsContext } from '../context';
import type { Ticket } from '../records';
import { freshTicket } from './freshTicket';

/**
 * The ticket the detail shows: the route's ticket at first, then the context's copy with the same
 * `ticketId` after every listing, and after each focus refresh. A ticket that left the list stays shown.
 */
export function useShownTicket(paramTicket: Ticket | undefined) {
  const { allTickets, listUserTickets } = useTicketsContext();
  const [shown, setShown] = useState<Ticket | undefined>(paramTicket);
  const [seenTickets, setSeenTickets] = useState(allTickets);
  if (seenTickets !== allTickets) {
    setSeenTickets(allTickets);
    const fresh = freshTicket(allTickets, shown?.ticketId);
    if (fresh) setShown(fresh);
  }

  const shownId = useRef(shown?.ticketId);
  useLayoutEffect(() => {
    shownId.current = shown?.ticketId;
  });

  const refreshTicket = useCallback(() => {
    listUserTickets(({ allTickets: listed }) => {
      const fresh = freshTicket(listed, shownId.current);
      if (fresh) setShown(fresh);
    });
  }, [listUserTickets]);

  useFocusEffect(refreshTicket);

  return { shown, setShown, refreshTicket };
}
