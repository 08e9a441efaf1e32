import type { Ticket } from '@/tickets';

type Route = { name: string; params?: object; state?: object };

/** The back stack after the confirmation: receipts over the event home when the paying ticket is known. */
export function confirmationResetRoutes({
  isTicket,
  purchase,
  allTickets,
}: {
  isTicket: boolean;
  purchase?: { _id: string; ticketId?: string | null } | null;
  allTickets: readonly Ticket[];
}): Route[] {
  if (isTicket) return [{ name: 'Main', state: { routes: [{ name: 'Events' }] } }];
  const ticket = purchase?.ticketId ? allTickets.find((t) => t.ticketId === purchase.ticketId) : undefined;
  const event = ticket?.event;
  if (event?._id) {
    return [
      { name: 'Main' },
      { name: 'EventMode', params: { event } },
      { name: 'Receipts', params: { selectedPurchase: purchase, eventId: event._id } },
    ];
  }
  return [{ name: 'Main' }, { name: 'Receipts', params: { selectedPurchase: purchase } }];
}

export type CardActionOutcome =
  | { kind: 'approved'; id: string }
  | { kind: 'declined'; message: string }
  | { kind: 'ignored' };

/**
 * The card service page's one message. Only `valid` true or "true" is an approval, and only for the order
 * just created; false or "false" is a decline; anything else is not this page's answer.
 */
export function readCardActionResult(message: unknown, expectedId?: string | null): CardActionOutcome {
  let value: unknown = message;
  if (typeof message === 'string') {
    try {
      value = JSON.parse(message);
    } catch {
      return { kind: 'ignored' };
    }
  }
  if (!value || typeof value !== 'object') return { kind: 'ignored' };
  const { valid, message: text, id } = value as { valid?: unknown; message?: unknown; id?: unknown };
  if (valid === false || valid === 'false') return { kind: 'declined', message: typeof text === 'string' ? text : '' };
  if (valid !== true && valid !== 'true') return { kind: 'ignored' };
  if (typeof id !== 'string' || !id) return { kind: 'ignored' };
  if (expectedId && id !== expectedId) return { kind: 'ignored' };
  return { kind: 'approved', id };
}
