export { AddTicketModal } from './addTicket/AddTicketModal';
export { AddTicketModalContext } from './addTicket/AddTicketModalContext';
export { AddTicket } from './addTicket/AddTicket';
export { SuccessTicketAddScreen } from './addTicket/SuccessTicketAddScreen';
export { InsertIdManuallyForm } from './addTicket/InsertIdManuallyForm';
export type { InsertIdManuallyFormProps } from './addTicket/InsertIdManuallyForm';
export { FindTicketScreen } from './findTicket/FindTicketScreen';
export { TicketSummary } from './stand-ins/TicketSummary';
export type { TicketSummaryProps } from './stand-ins/TicketSummary';
export { TicketsContextProvider, useInitTicketsContext, useTicketsContext } from './context';
export type { EventStack, ListUserTicketsCallback, TicketsContextValue } from './context';
export type * from './records';
export {
  TicketDetailHistoryScreen,
  TicketDetailScreen,
} from './stand-ins/screenStandIns';
export { EventTicketsScreen, TicketSeeAllScreen, TicketStackScreen } from './eventTickets';
export * from './carousel';
export * from './qr';
export { instantMs, readInstant } from './dates/readInstant';
export type { InstantReading } from './dates/readInstant';
export * from './state';
