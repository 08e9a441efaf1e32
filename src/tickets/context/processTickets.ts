import { instantMs } from '../dates/readInstant';
import type { InstantValue, Ticket } from '../records';
import type { EventStack } from './ticketsContextValue';

export type ProcessedTickets = {
  allTickets: Ticket[];
  allStacks: EventStack[];
  activeStacks: EventStack[];
  pastStacks: EventStack[];
};

export class UnprocessableAnswer extends Error {}

type ReadMs = (value: InstantValue | undefined) => number | undefined;

// One listing repeats the same few dates: each is read once.
function instantReader(): ReadMs {
  const read = new Map<unknown, number | undefined>();
  return (value) => {
    if (!read.has(value)) read.set(value, instantMs(value));
    return read.get(value);
  };
}

// Later instants first; missing or unreadable ones after all readable ones. Array.prototype.sort is stable.
function laterFirst<T>(list: T[], startOf: (item: T) => InstantValue | undefined, readMs: ReadMs): T[] {
  const keyed = list.map((item) => ({ item, ms: readMs(startOf(item)) }));
  keyed.sort(({ ms: x }, { ms: y }) => {
    if (x === undefined || y === undefined) return (x === undefined ? 1 : 0) - (y === undefined ? 1 : 0);
    return y - x;
  });
  keyed.forEach(({ item }, index) => (list[index] = item));
  return list;
}

/**
 * The tickets of one listing: sorted, grouped by event and split by the clock. Throws
 * `UnprocessableAnswer` when the answer holds no list or a ticket without ticket type or event.
 */
export function processTickets(list: unknown, now: number = Date.now()): ProcessedTickets {
  if (!Array.isArray(list)) throw new UnprocessableAnswer('no ticket list in the answer');
  const tickets = [...(list as (Ticket | null)[])];
  if (tickets.some((ticket) => !ticket?.ticketType || !ticket.event)) {
    throw new UnprocessableAnswer('a ticket without ticket type or event');
  }
  const sorted = tickets as Ticket[];
  const readMs = instantReader();
  const allTickets =
    sorted.length > 1 ? laterFirst(sorted.reverse(), (t) => t.ticketType?.startDate, readMs) : sorted;

  const byEvent = new Map<string | null | undefined, EventStack>();
  for (const ticket of allTickets) {
    const event = ticket.event!;
    const stack = byEvent.get(event._id);
    if (!stack) {
      byEvent.set(event._id, { ...event, tickets: [] });
      continue;
    }
    const [start, stackStart] = [readMs(event.startDate), readMs(stack.startDate)];
    if (start !== undefined && stackStart !== undefined && start < stackStart)
      stack.startDate = event.startDate;
    const [end, stackEnd] = [readMs(event.endDate), readMs(stack.endDate)];
    if (end !== undefined && stackEnd !== undefined && end > stackEnd) stack.endDate = event.endDate;
  }
  const allStacks = laterFirst([...byEvent.values()], (stack) => stack.startDate, readMs);
  for (const ticket of allTickets) byEvent.get(ticket.event!._id)!.tickets.push(ticket);

  // A stack ending exactly now, or with an unreadable end, is in neither list.
  const ends = (stack: EventStack, test: (end: number) => boolean) => {
    const end = readMs(stack.endDate);
    return end !== undefined && test(end);
  };
  const activeStacks = allStacks.filter((stack) => ends(stack, (end) => end > now));
  const pastStacks = allStacks.filter((stack) => ends(stack, (end) => end < now));
  return { allTickets, allStacks, activeStacks, pastStacks };
}

/** "true" when every ticket of every active stack passed its document check; nothing without active stacks. */
export function kycValidatedAttribute(activeStacks: EventStack[]): 'true' | 'false' | undefined {
  if (activeStacks.length === 0) return undefined;
  const all = activeStacks.every((stack) => stack.tickets.every((t) => t.validation?.kyc?.valid === true));
  return all ? 'true' : 'false';
}

export type PushedTicketOutcome =
  { kind: 'validated'; eventName: string } | { kind: 'rejected' } | { kind: 'none' };

/** What a push for `ticketId` reports, once its listing is answered. */
export function pushedTicketOutcome(allTickets: Ticket[], ticketId: string | undefined): PushedTicketOutcome {
  if (!ticketId) return { kind: 'none' };
  const ticket = allTickets.find((t) => t.ticketId === ticketId);
  const valid = ticket?.validation?.kyc?.valid;
  if (ticket && valid === true) {
    return {
      kind: 'validated',
      eventName: `kyc_validated_${ticket.event?.slug ?? ''}_${ticket.ticketType?.slug ?? ''}`,
    };
  }
  if (ticket && valid === false) return { kind: 'rejected' };
  return { kind: 'none' };
}
