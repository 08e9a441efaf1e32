import type { SuccessScreenType } from './successScreenTable';

/** A ticket record, as the tickets define it; the success screens only hand it on. */
type Ticket = object;

export type SuccessRouteParams = {
  type?: SuccessScreenType | string;
  ticket?: Ticket | Ticket[];
  isDice?: boolean;
  fromDice?: boolean;
  name?: string;
  email?: string;
  acceptCallback?: () => void;
  listDiceTickets?: () => void;
};

export type SuccessRoute = { params?: SuccessRouteParams };

/** The `ticket` param as a list, or null when there is none. */
export function ticketList(ticket: SuccessRouteParams['ticket']): Ticket[] | null {
  if (!ticket) return null;
  return Array.isArray(ticket) ? ticket : [ticket];
}
