export { TicketDetailImage } from './TicketDetailImage';
export { TicketSummary } from './TicketSummary';
export type { TicketSummaryProps } from './TicketSummary';
export { TicketSummaryCarousel } from './TicketSummaryCarousel';
export type { TicketSummaryCarouselProps } from './TicketSummaryCarousel';
export { TicketSummaryItem } from './TicketSummaryItem';
export type { TicketSummaryItemProps } from './TicketSummaryItem';
export { nextActiveIndex, summaryRow } from './summaryRules';
export type { DiceSummaryTicket, TicketSummaryRecord, WaitingSummaryTicket } from './summaryRules';
