import './setupDates';

export { formatDate, formatDateWith } from './formatDate';
export type { DateArgument, DateValue } from './formatDate';
export { formatTicketTypeDate, formatTicketTypeDateWith } from './formatTicketTypeDate';
export { setDateLocale } from './setDateLocale';
