export { AddTicketModal } from './stand-ins/AddTicketModal';
export { TicketSummary } from './stand-ins/TicketSummary';
export type { TicketSummaryProps } from './stand-ins/TicketSummary';
export { TicketsContextProvider, useInitTicketsContext, useTicketsContext } from './context';
export type { EventStack, ListUserTicketsCallback, TicketsContextValue } from './context';
export type * from './records';
export {
  AddTicket,
  FindTicketScreen,
  SuccessTicketAddScreen,
  TicketDetailHistoryScreen,
  TicketDetailScreen,
} from './stand-ins/screenStandIns';
export { EventTicketsScreen, TicketSeeAllScreen, TicketStackScreen } from './eventTickets';
export * from './carousel';
export * from './qr';
export { instantMs, readInstant } from './dates/readInstant';
export type { InstantReading } from './dates/readInstant';
export * from './state';
