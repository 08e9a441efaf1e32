import type { EventStack } from '../context';
import type { Ticket } from '../records';

/**
 * The stack with its tickets taken anew from `allTickets`: the records whose `ticketId` the stack holds, in
 * `allTickets` order; its other fields stay as they were.
 */
export function updateStack(stack: EventStack, allTickets: readonly Ticket[]): EventStack {
  const ids = new Set(stack.tickets.map((ticket) => ticket.ticketId).filter(Boolean));
  return { ...stack, tickets: allTickets.filter((ticket) => ticket.ticketId && ids.has(ticket.ticketId)) };
}

/** The stack a screen shows: the linked one from `allStacks` once a link named it, else the one it was opened with. */
export function openedStack(
  paramStack: EventStack | null | undefined,
  linkedId: string | null,
  allStacks: readonly EventStack[],
): EventStack | null {
  if (linkedId !== null) return allStacks.find((stack) => stack._id === linkedId) ?? null;
  return paramStack ?? null;
}
