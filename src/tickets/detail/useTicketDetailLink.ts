import { useEffect, useRef, useState } from 'react';

import { decodeLinkParam, useLinkingParam } from '@/core';

import { useTicketsContext } from '../context';
import type { Ticket } from '../records';
import { linkOutcome } from './freshTicket';

type Pending = { id: string; tickets: readonly Ticket[] };

// A parameter that cannot be read counts as none: the stack pops to the top.
const decoded = (param: string) => (decodeLinkParam(param) ?? '').trim();

/**
 * Takes the "ticketDetail" link: an empty one pops to the top; otherwise the tickets are listed and, once
 * that listing has answered (or, on a cold start, the first listing that answers), the linked ticket is
 * shown, or the stack pops to the top when the user holds no such ticket.
 */
export function useTicketDetailLink(show: (ticket: Ticket) => void, popToTop: () => void) {
  const { allTickets, loading, firstLoad, listUserTickets } = useTicketsContext();
  const [pending, setPending] = useState<Pending | null>(null);
  const sawLoading = useRef(false);

  useLinkingParam('TicketDetail', ({ param }) => {
    const id = decoded(param);
    if (!id) {
      setPending(null);
      popToTop();
      return;
    }
    sawLoading.current = false;
    setPending({ id, tickets: allTickets });
    listUserTickets();
  });

  const latest = useRef({ show, popToTop });
  useEffect(() => {
    latest.current = { show, popToTop };
  });

  useEffect(() => {
    if (!pending) return;
    if (loading) {
      sawLoading.current = true;
      return;
    }
    const answered = allTickets !== pending.tickets;
    // A listing that ended without an answer (it failed, or could not be sent) settles the link only once
    // some listing has ever answered or failed.
    if (!answered && (!sawLoading.current || firstLoad)) return;
    setPending(null);
    const outcome = linkOutcome(pending.id, allTickets);
    if (outcome.kind === 'show') latest.current.show(outcome.ticket);
    else latest.current.popToTop();
  }, [pending, loading, allTickets, firstLoad]);

  /** A link waits for its listing. */
  return { waiting: pending !== null };
}
