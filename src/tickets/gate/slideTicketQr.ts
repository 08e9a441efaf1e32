import type { Ticket } from '../records';
import { getTicketQrProps } from '../state/ticketState';

export interface SlideTicketQr {
  value: string;
  overridePrefix: true;
  useOTP: boolean;
  otpSecret: string;
  otpPeriod: number;
  hideQR: boolean;
  isEnablerTicket: boolean;
  overlayColor?: string;
  overlayIcon?: string;
  iconColor?: string;
}

/** The side of a card's QR in a slot `width` long. */
export const slideQrSize = (width: number) => 0.4 * width;

/** What a ticket card's QR draws of its ticket: the id, the event's rotating code and the state's overlay. */
export function slideTicketQr(ticket: Ticket, now: number = Date.now()): SlideTicketQr {
  const ticketId = ticket.ticketId ?? '';
  const overlay = getTicketQrProps(ticket, now);
  return {
    value: ticketId,
    overridePrefix: true,
    useOTP: Boolean(ticket.event?.useOTP),
    otpSecret: ticket.event?.otpSecret || ticketId,
    otpPeriod: 30,
    hideQR: Boolean(ticket.ticketType?.hideQR),
    isEnablerTicket: Boolean(ticket.ticketType?.itsAnEnablerTicket),
    overlayColor: overlay.overlayColor,
    overlayIcon: overlay.overlayIcon,
    iconColor: overlay.iconColor,
  };
}

/** The title a card is named by: the event's and the ticket type's, else the ticket id. */
export function slideTicketTitle(ticket: Ticket): string {
  const title = [ticket.event?.title, ticket.ticketType?.title].filter(Boolean).join(', ');
  return title || (ticket.ticketId ?? '');
}
