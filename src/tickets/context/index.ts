export { TicketsContextProvider, useTicketsContext } from './TicketsContext';
export { TICKETS_POLL_INTERVAL, useInitTicketsContext } from './useInitTicketsContext';
export { kycValidatedAttribute, processTickets, pushedTicketOutcome } from './processTickets';
export type { ProcessedTickets, PushedTicketOutcome } from './processTickets';
export type { EventStack, ListUserTicketsCallback, TicketsContextValue } from './ticketsContextValue';
