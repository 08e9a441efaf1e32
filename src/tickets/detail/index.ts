export { TicketDetailScreen } from './TicketDetailScreen';
export type { TicketDetailScreenProps } from './TicketDetailScreen';
export { TicketDetailPressableImage } from './TicketDetailPressableImage';
export { TicketDetailSections } from './TicketDetailSections';
export type { TicketDetailAnchors, TicketDetailSectionsProps } from './TicketDetailSections';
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
