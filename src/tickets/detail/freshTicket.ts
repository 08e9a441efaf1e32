import type { Ticket } from '../records';

/** The record with the same `ticketId` in `allTickets`, or undefined. */
export function freshTicket(
  allTickets: readonly Ticket[],
  ticketId: string | null | undefined,
): Ticket | undefined {
  if (!ticketId) return undefined;
  return allTickets.find((ticket) => ticket.ticketId === ticketId);
}

export type LinkOutcome = { kind: 'popToTop' } | { kind: 'show'; ticket: Ticket };

/** Where a "ticketDetail" link leads once the listing it started has answered. */
export function linkOutcome(param: string, allTickets: readonly Ticket[]): LinkOutcome {
  const ticket = freshTicket(allTickets, param);
  return ticket ? { kind: 'show', ticket } : { kind: 'popToTop' };
}
