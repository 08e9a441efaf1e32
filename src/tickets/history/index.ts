export { TicketDetailHistoryScreen } from './TicketDetailHistoryScreen';
export type { TicketDetailHistoryScreenProps } from './TicketDetailHistoryScreen';
export { historyEntryLines } from './historyEntries';
export type { TicketHistoryEntry } from './historyEntries';
