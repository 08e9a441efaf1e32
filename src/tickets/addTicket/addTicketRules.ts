import type { Ticket } from '../records';

/** The user's ticket printed with this id, if any. */
export function ticketWithPublicId(tickets: readonly Ticket[], id: string): Ticket | undefined {
  return id ? tickets.find((ticket) => ticket.publicTicketId === id) : undefined;
}

/** The code to look up when the modal opens or its ids change: the route's, else the modal's. */
export function openingCode(routeTicketId: unknown, modalTicketId: unknown): string | null {
  if (typeof routeTicketId === 'string' && routeTicketId) return routeTicketId;
  if (typeof modalTicketId === 'string' && modalTicketId) return modalTicketId;
  return null;
}
