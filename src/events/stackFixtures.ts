/*
 * Builds ticket and stack records around a fixed NOW, noon UTC on 1 June 2026 (months count from
 * 0), so the default event runs from 11 to 13 June.
 */
import type { EventStack, Ticket, TicketRequirement } from '@/tickets';

// Records for the tests of this folder; every date hangs on NOW.
export const NOW = Date.UTC(2026, 5, 1, 12);
export const DAY = 24 * 60 * 60 * 1000;

/**
 * Overrides are spread last and replace whole fields: passing `ticketType` also discards the
 * `requirements` argument.
 */
export function aTicket(ticketId: string, overrides: Partial<Ticket> = {}, requirements: TicketRequirement[] = []): Ticket {
  return {
    _id: `id-${ticketId}`,
    ticketId,
    ticketType: { title: 'Day', requirements, minorsAllowed: true },
    validation: {},
    event: { _id: 'ev-1', startDate: NOW + 10 * DAY, endDate: NOW + 12 * DAY },
    ...overrides,
  };
}

/**
 * Shares the id 'ev-1' and the dates with the event inside `aTicket`, so the two match by default.
 */
export function aStack(tickets: Ticket[], overrides: Partial<EventStack> = {}): EventStack {
  return {
    _id: 'ev-1',
    title: 'Summer Fest',
    startDate: NOW + 10 * DAY,
    endDate: NOW + 12 * DAY,
    tickets,
    ...overrides,
  };
}
