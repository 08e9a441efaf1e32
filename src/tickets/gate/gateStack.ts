import { processTickets } from '../context/processTickets';
import type { EventStack } from '../context/ticketsContextValue';
import { openedStack, updateStack } from '../eventTickets/updateStack';
import { ticketsOfGateRecord } from './gateRecord';

/**
 * The stack the tickets screen opened by a link to `linkedId` shows from the stored record of `userId`, as the
 * tickets context would list the record: null without a record of that user, or without tickets of that event.
 */
export function gateStackOfRecord(
  record: string | null | undefined,
  userId: string | null | undefined,
  linkedId: string,
  now: number = Date.now(),
): EventStack | null {
  if (!userId || !linkedId) return null;
  const tickets = ticketsOfGateRecord(record, userId);
  if (!tickets?.length) return null;
  try {
    const { allTickets, allStacks } = processTickets(tickets, now);
    const opened = openedStack(null, linkedId, allStacks);
    const shown = opened ? updateStack(opened, allTickets) : null;
    return shown?.tickets.length ? shown : null;
  } catch {
    return null;
  }
}
