export { EventTicketsScreen } from './EventTicketsScreen';
export { TicketSeeAllScreen } from './TicketSeeAllScreen';
export { TicketStackScreen } from './TicketStackScreen';
