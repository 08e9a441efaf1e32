/** Pulls to refresh on the events tab are accepted at most once in this window. */
import {
  getAreTicketFieldsFilled,
  getIsEventHappening,
  getTicketState,
  getTicketValidationState,
  instantMs,
  type EventStack,
  type Ticket,
} from '@/tickets';

export const EVENTS_PULL_WINDOW_MS = 30000;

export type StackTag = 'error' | 'pending' | 'new';

/** Selfie valid, document check processing or valid, required fields filled. */
export function meetsRequirements(ticket: Ticket): boolean {
  const { selfieState, kycState } = getTicketValidationState(ticket);
  return (
    selfieState === 'valid' &&
    (kycState === 'processing' || kycState === 'valid') &&
    getAreTicketFieldsFilled(ticket)
  );
}

/** The tag of a stack's tickets: "error" before "pending"; none when all is in order. */
export function ticketsTag(tickets: readonly Ticket[], now: number = Date.now()): 'error' | 'pending' | null {
  if (tickets.some((ticket) => !meetsRequirements(ticket))) return 'error';
  if (tickets.some((ticket) => getTicketState(ticket, now) === 'processing')) return 'pending';
  return null;
}

/** The tag of an event card: the tickets' tag, else "new" while the event is happening. */
export function cardTag(stack: EventStack, now: number = Date.now()): StackTag | null {
  const tag = ticketsTag(stack.tickets, now);
  if (tag) return tag;
  return getIsEventHappening(stack.startDate, stack.endDate, now) ? 'new' : null;
}

/** The upcoming tab's order, earliest start first, on a copy; unreadable starts go last. */
export function upcomingOrder(stacks: readonly EventStack[]): EventStack[] {
  const start = (stack: EventStack) => instantMs(stack.startDate) ?? Number.POSITIVE_INFINITY;
  return [...stacks].sort((a, b) => start(a) - start(b));
}

export interface ScanButtonConditions {
  firstLoad: boolean;
  hasSession: boolean;
  activeCount: number;
  selectedTab: number;
}

/** The floating add-ticket button shows on the upcoming tab of a signed-in user with events. */
export function showsScanButton({ firstLoad, hasSession, activeCount, selectedTab }: ScanButtonConditions): boolean {
  return !firstLoad && hasSession && activeCount > 0 && selectedTab === 0;
}
