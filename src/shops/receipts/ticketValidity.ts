import { instantMs, type Ticket } from '@/tickets';

/** The user's ticket that paid an order, among all their tickets. */
export const ticketOfPurchase = (tickets: readonly Ticket[], ticketId: string | null | undefined) =>
  ticketId ? tickets.find((ticket) => ticket.ticketId === ticketId) : undefined;

/** A purchase's ticket is valid while the user holds it and its event has not ended. */
export function isPurchaseTicketValid(
  tickets: readonly Ticket[],
  ticketId: string | null | undefined,
  now: number = Date.now(),
): boolean {
  const end = instantMs(ticketOfPurchase(tickets, ticketId)?.event?.endDate);
  return end !== undefined && end > now;
}
