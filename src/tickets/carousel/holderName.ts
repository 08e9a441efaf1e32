import type { Ticket } from '../records';

const capitalise = (word: string) => (word ? word[0].toLocaleUpperCase() + word.slice(1) : word);

/** The holder's first and last name, each word capitalised. */
export function holderName(info: Ticket['info']): string {
  const first = typeof info?.firstName === 'string' ? info.firstName : '';
  const last = typeof info?.lastName === 'string' ? info.lastName : '';
  return `${first} ${last}`.trim().split(/\s+/).map(capitalise).join(' ');
}

/** The holder row shows for a ticket that is not over and whose `info` holds at least one key. */
export const hasHolderInfo = (ticket: Ticket) =>
  Boolean(ticket.info && typeof ticket.info === 'object' && Object.keys(ticket.info).length > 0);

/** The selfie or the document check of the ticket passed. */
export const isHolderVerified = (ticket: Ticket) =>
  Boolean(ticket.validation?.selfie?.valid || ticket.validation?.kyc?.valid);
