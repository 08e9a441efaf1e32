import type { Ticket } from '../records';

/** Cache id of a ticket's verification photo: a new stored picture name gives a new id. */
export function getVerificationImageId(ticket: Ticket): string {
  const kycName = ticket.validation?.kyc?.name;
  const selfieName = ticket.validation?.selfie?.name;
  return `${ticket.ticketId ?? ''}-${kycName ? `${kycName}-` : ''}${selfieName ?? ''}`;
}
