import { useCallback, useEffect, useRef, useState } from 'react';

import { useSession } from '@/core';
import { useTicketsContext, type Ticket } from '@/tickets';

/**
 * Lists the user's tickets for an event that does not resolve yet; once that listing has answered (or
 * failed) and the event still does not resolve, `leave` runs. Without a session nothing can be listed, so it
 * leaves at once.
 */
export function useUnheldEventExit(resolved: boolean, leave: () => void): () => void {
  const [session] = useSession();
  const { allTickets, loading, firstLoad, listUserTickets } = useTicketsContext();
  const [waiting, setWaiting] = useState<{ tickets: readonly Ticket[] } | null>(null);
  const sawLoading = useRef(false);
  const latest = useRef({ leave, allTickets, listUserTickets, signedIn: session != null });
  useEffect(() => {
    latest.current = { leave, allTickets, listUserTickets, signedIn: session != null };
  });

  // Once the event resolves there is nothing more to wait for.
  if (waiting && resolved) setWaiting(null);

  useEffect(() => {
    if (!waiting || resolved) return;
    if (loading) {
      sawLoading.current = true;
      return;
    }
    const answered = allTickets !== waiting.tickets;
    if (!answered && (!sawLoading.current || firstLoad)) return;
    setWaiting(null);
    latest.current.leave();
  }, [waiting, resolved, loading, allTickets, firstLoad]);

  return useCallback(() => {
    const { signedIn, allTickets: tickets, listUserTickets: list, leave: goAway } = latest.current;
    if (!signedIn) {
      goAway();
      return;
    }
    sawLoading.current = false;
    setWaiting({ tickets });
    list();
  }, []);
}
