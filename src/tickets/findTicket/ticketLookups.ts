import type { Ticket } from '../records';

export interface IsTicketValidAnswer {
  valid?: boolean | null;
  ticket?: (Partial<Ticket> & Record<string, unknown>) | null;
}

/** A found ticket as the sign-in road carries it: the checked ticket with the id that was looked up. */
export type FoundTicket = Record<string, unknown> & { id: string };

/**
 * Lookups under way: only the latest one's answer counts, so a slow answer cannot land on a newer id.
 * Each lookup keeps the id it was started with.
 */
export function createTicketLookups() {
  let latest = 0;
  return {
    start(ticketId: string) {
      latest += 1;
      return { serial: latest, ticketId };
    },
    isLatest(lookup: { serial: number }) {
      return lookup.serial === latest;
    },
  };
}

export type TicketLookups = ReturnType<typeof createTicketLookups>;

/** The ticket of a valid answer, bound to its own lookup's id; null when the ticket is not valid. */
export function foundTicket(
  answer: IsTicketValidAnswer | null | undefined,
  ticketId: string,
): FoundTicket | null {
  if (answer?.valid !== true) return null;
  return { ...(answer.ticket ?? {}), id: ticketId };
}
