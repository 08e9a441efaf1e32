/*
 * Answers the ticket queries from the demo state that `demoOf(context)` gives. Adding and checking
 * a ticket start from a scanned or typed code and go through `findTicketByCode`, while the history
 * and the picture go through `ownTicket`. Picture addresses rest on grants stored in `demo.grants`
 * under the token that ends the address.
 */
import {
  baseUrl,
  bareTicketId,
  currentUser,
  demoOf,
  fail,
  newToken,
  ownTicket,
  recordHistory,
  requireUser,
  userTickets,
} from '../demo/access.mjs';
import { ticketView } from '../demo/ticketView.mjs';

/**
 * In milliseconds: 10 * 60 * 1000 = 600000, ten minutes from the moment a grant is made.
 */
const GRANT_TTL_MS = 10 * 60 * 1000;

/** A ticket by the id a person scans or types: its `ticketId` (the QR) or its printed `publicTicketId`. */
export function findTicketByCode(demo, code) {
  const id = bareTicketId(code);
  if (!id) return null;
  // The key lookup wins; the printed ids are compared only when it misses.
  return demo.tickets[id] ?? Object.values(demo.tickets).find((t) => t.publicTicketId === id) ?? null;
}

/** A signed address from which the ticket's verification picture can be read for a while. */
export function pictureGrant(context, ticket, name) {
  const demo = demoOf(context);
  const token = newToken('read');
  demo.grants[token] = {
    kind: 'read',
    name,
    ticketId: ticket.ticketId,
    expiresAt: Date.now() + GRANT_TTL_MS,
  };
  return `${baseUrl(context)}/demo/uploads/${token}`;
}

export const ticketsResolvers = {
  Query: {
    listUserTickets: (_p, _a, context) => {
      const user = requireUser(context);
      const demo = demoOf(context);
      // One clock reading serves the whole list, so its tickets are viewed as of the same instant.
      const now = Date.now();
      return userTickets(demo, user._id).map((t) => ticketView(demo, t, now));
    },

    // A query that changes state: it adds the ticket to the signed-in user (sent by POST).
    findAndAddTicket: (_p, { ticketId }, context) => {
      const user = requireUser(context);
      const demo = demoOf(context);
      const ticket = findTicketByCode(demo, ticketId);
      if (!ticket || ticket.status !== 'active') fail('TICKET_NOT_FOUND');
      if (ticket.userId && ticket.userId !== user._id) fail('TICKET_ALREADY_ASSIGNED');
      // Adding a ticket the user already holds changes nothing and writes no second history entry.
      if (!ticket.userId) {
        ticket.userId = user._id;
        recordHistory(demo, ticket.ticketId, 'ticket', 'assigned', { to: user.email });
      }
      return ticketView(demo, ticket);
    },

    isTicketValid: (_p, { ticketId }, context) => {
      const demo = demoOf(context);
      const user = currentUser(context);
      const ticket = findTicketByCode(demo, ticketId);
      // Without a signed-in user `user?._id` is undefined, so only an active ticket with no holder
      // is valid.
      const free = !!ticket && ticket.status === 'active' && (!ticket.userId || ticket.userId === user?._id);
      return { valid: free, ticket: free ? ticketView(demo, ticket) : null };
    },

    ticketHistory: (_p, { ticketId }, context) => {
      const ticket = ownTicket(context, ticketId);
      return demoOf(context).ticketHistory[ticket.ticketId] ?? [];
    },

    getTicketImageUrl: (_p, { ticketId }, context) => {
      const ticket = ownTicket(context, ticketId);
      // The selfie's name wins over the `kyc` one when both exist.
      const name = ticket.validation?.selfie?.name ?? ticket.validation?.kyc?.name;
      if (!name) fail('ERROR_GETTING_IMAGE');
      return { name, url: pictureGrant(context, ticket, name) };
    },
  },
};
