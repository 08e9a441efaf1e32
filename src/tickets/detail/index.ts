export { TicketDetailScreen } from './TicketDetailScreen';
export type { TicketDetailScreenProps } from './TicketDetailScreen';
export { TicketDetailPressableImage } from './TicketDetailPressableImage';
export type { TicketDetailAnchors, TicketDetailSectionsProps } from './detailSectionProps';
export {
  birthDateTextOf,
  findEnablingTicket,
  formatBirthDate,
  isNamed,
  ticketDetailTerms,
} from './ticketDetailTerms';
export type { TicketDetailTerms } from './ticketDetailTerms';
export { isSet } from './isSet';
export { detailBanners } from './detailBanners';
export type { DetailBanner, DetailSection } from './detailBanners';
