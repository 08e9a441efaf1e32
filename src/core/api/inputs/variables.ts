import { cleanEmail } from './account';

/** The one cashless-wallet provider the wallet queries name. */
export const WALLET_PROVIDER = 'square';

/** The receiver's address without blanks around it; the identity check never travels with the ticket. */
export function transferTicketVariables(ticketId: string, email: string) {
  return { ticketId, email: cleanEmail(email), includeKyc: false };
}

/** The line-up of an event, never in test mode. */
export function lineupVariables(eventId: string) {
  return { event: eventId, testMode: false };
}
