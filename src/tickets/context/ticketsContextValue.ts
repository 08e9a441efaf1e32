import type { Ticket, TicketEvent } from '../records';

/** One event's tickets: the event as its first ticket carries it, spanning all its tickets' event dates. */
export type EventStack = TicketEvent & {
  /** In `allTickets` order; never empty. */
  tickets: Ticket[];
};

export type ListUserTicketsCallback = (result: { allTickets: Ticket[] }) => void;

export type TicketsContextValue = {
  /** Tickets of the last processed answer, later ticket-type starts first. */
  allTickets: Ticket[];
  /** One stack per event, later starts first. */
  allStacks: EventStack[];
  /** Stacks that end after the clock at processing time. */
  activeStacks: EventStack[];
  /** Stacks that ended before the clock at processing time. */
  pastStacks: EventStack[];
  /** A listing asked through `listUserTickets` is under way. */
  loading: boolean;
  /** No answer and no failure has arrived yet. */
  firstLoad: boolean;
  /** Lists the tickets again (also while the online state is unknown with `force`), then calls `callback`. */
  listUserTickets: (callback?: ListUserTicketsCallback, force?: boolean) => void;
  /** Empties the lists and sets `firstLoad` again. */
  reset: (callback?: () => void) => void;
};
