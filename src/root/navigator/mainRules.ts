import { decodeLinkParam } from '@/core/linking/decodeLinkParam';

/** A ticket link's parameter as a ticket id; one that cannot be read gives no id, as an empty link does. */
export function decodeTicketId(param: string): string {
  return decodeLinkParam(param) ?? '';
}

/** The modal a ticket link opens: adding the ticket with a session, else signing in at the ticket search. */
export function ticketLinkModal(param: string, hasSession: boolean) {
  const ticketId = decodeTicketId(param);
  return hasSession
    ? { modal: 'AddTicketModal' as const, params: { ticketId } }
    : { modal: 'LoginRegisterModal' as const, params: { initialRoute: 'FindTicket', ticketId } };
}

export interface ShopTicket {
  event?: { endDate?: string | number | null } | null;
  ticketType?: { shops?: unknown } | null;
}

// A date text: epoch milliseconds (digits only) or an ISO date.
function timeOf(date: string | number | null | undefined): number {
  if (typeof date === 'number') return date;
  if (!date) return NaN;
  return /^\d+$/.test(date) ? Number(date) : Date.parse(date);
}

/** Whether the user's tickets open shops: of events not over yet, and of any event. */
export function shopFlags(
  tickets: readonly object[],
  hasSession: boolean,
  canSeeShops: (ticket: ShopTicket) => boolean,
  now: number = Date.now(),
): { userCanSeeShops: boolean; userCanSeeReceipts: boolean } {
  if (!hasSession) return { userCanSeeShops: false, userCanSeeReceipts: false };
  const records = tickets as readonly ShopTicket[];
  return {
    userCanSeeShops: records.some((ticket) => timeOf(ticket.event?.endDate) > now && canSeeShops(ticket)),
    userCanSeeReceipts: records.some((ticket) => canSeeShops(ticket)),
  };
}
