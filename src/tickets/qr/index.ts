export { calculateTimeRemaining, generateTOTP, validateOTP } from './rotatingCode';
export type { RotatingTicketCode } from './rotatingCode';
export { TicketQR } from './TicketQR';
export type { TicketQRProps } from './TicketQR';
export { ticketQrContent } from './ticketQrRules';
export type { TicketQrContent } from './ticketQrRules';
export { useOTP } from './useOTP';
