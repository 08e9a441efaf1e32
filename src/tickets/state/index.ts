export * from './ticketState';
export { TicketStatusBanner } from './TicketStatusBanner';
export type { TicketStatusBannerProps } from './TicketStatusBanner';
export { TicketVerificationImage } from './TicketVerificationImage';
export { getVerificationImageId } from './verificationImageId';
