export { AddTicketModal } from './stand-ins/AddTicketModal';
export { TicketSummary } from './stand-ins/TicketSummary';
export type { TicketSummaryProps } from './stand-ins/TicketSummary';
export { TicketsContextProvider, useInitTicketsContext, useTicketsContext } from './context';
export type { EventStack, ListUserTicketsCallback, TicketsContextValue } from './context';
export type * from './records';
export {
  AddTicket,
  EventTicketsScreen,
  FindTicketScreen,
  SuccessTicketAddScreen,
  TicketDetailHistoryScreen,
  TicketDetailScreen,
  TicketSeeAllScreen,
  TicketStackScreen,
} from './stand-ins/screenStandIns';
export { instantMs, readInstant } from './dates/readInstant';
export type { InstantReading } from './dates/readInstant';
export * from './state';
