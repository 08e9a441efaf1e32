// What the marketplace home, drawn at start, takes of the tickets: the index also leads to the ticket detail
// and, through it, to the ticket services, the shops and the wallet.
export { useTicketsContext } from './context/TicketsContext';
export { instantMs } from './dates/readInstant';
export { getIsEventHappening } from './state/ticketState';
export type { EventStack } from './context';
