import { randomBytes } from 'node:crypto';

import { currentUser, fail, requireUser } from '../auth.mjs';
import { demoBaseUrl } from './text.mjs';

// Lookups shared by the demo resolvers. Every refusal is a label key (`fail`).

export { currentUser, fail, requireUser };

export const demoOf = (context) => context.store.demo;

/** An id that cannot be guessed. */
export const newId = (prefix) => `${prefix}-${randomBytes(6).toString('hex')}`;

/** An opaque secret (SDK tokens, order tokens, upload grants). Never logged. */
export const newToken = (prefix) => `${prefix}_${randomBytes(24).toString('base64url')}`;

const LOCAL_HOST = /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

/** devserver's own address as the caller reached it; only local host names are trusted. */
export function baseUrl(context) {
  const host = context.headers?.host;
  return typeof host === 'string' && LOCAL_HOST.test(host) ? `http://${host}` : demoBaseUrl();
}

export const text = (value, max = 200) => (typeof value === 'string' ? value.trim().slice(0, max) : '');

/** A scanned or typed ticket code: the ticket id, optionally followed by "." and the rotating code. */
export const bareTicketId = (value) => text(value, 100).replace(/\.\d{6}$/, '');

/** The signed-in user's active ticket with that `ticketId`, or TICKET_NOT_FOUND. */
export function ownTicket(context, ticketId, user = requireUser(context)) {
  const ticket = demoOf(context).tickets[bareTicketId(ticketId)];
  if (!ticket || ticket.userId !== user._id || ticket.status !== 'active') fail('TICKET_NOT_FOUND');
  return ticket;
}

export const userTickets = (demo, userId) =>
  Object.values(demo.tickets).filter((t) => t.userId === userId && t.status === 'active');

export const euros = (cents) => Math.round(cents) / 100;
export const cents = (eurosValue) => Math.round(eurosValue * 100);

/** Adds an entry to a ticket's history. */
export function recordHistory(demo, ticketId, type, action, data = null) {
  (demo.ticketHistory[ticketId] ??= []).push({ type, action, date: new Date().toISOString(), data });
}
