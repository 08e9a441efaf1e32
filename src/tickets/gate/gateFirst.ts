import { appLinkPrefixes } from '@/core/linking/linkSettings';
import { parseLink } from '@/core/linking/parseLink';
import { readStartUrl, startUrl } from '@/core/linking/startUrl';
import { singleton } from '@/core/storage/StorageService';

import { processTickets, type ProcessedTickets } from '../context/processTickets';
import { openedStack } from '../eventTickets/updateStack';
import { peekPreloadedGateRecord, readGateRecord, ticketsOfGateRecord } from './gateRecord';

/** The root stack's screen of a gate link ("eventTickets"). */
export const GATE_SCREEN = 'TicketsScreen';

/** What the gate's first frame draws: the link's stack id and the lists of the stored record. */
export interface GateFirst {
  param: string;
  lists: ProcessedTickets;
}

/** The stack id of a gate link (not URL-decoded, as the screen's start link carries it); null for any other link. */
export function gateLinkParam(url: string | null | undefined, prefixes: readonly string[]): string | null {
  if (!url) return null;
  const parsed = parseLink(url, prefixes);
  if (parsed.kind !== 'match' || parsed.entry.screenName !== GATE_SCREEN || parsed.entry.modalName)
    return null;
  return parsed.param || null;
}

// The lists the gate's first frame drew, for the app's tickets context to start from: the record is processed
// once for both. They are taken once; any other read processes the record anew (the lists follow the clock).
let drawn: { record: string | null | undefined; userId: string; lists: ProcessedTickets } | null = null;

function processRecord(record: string | null | undefined, userId: string): ProcessedTickets | null {
  const tickets = ticketsOfGateRecord(record, userId);
  if (!tickets) return null;
  try {
    return processTickets(tickets);
  } catch {
    return null;
  }
}

/** The lists of a stored gate record of `userId`, as the tickets context starts from them; null when none fits. */
export function gateListsOf(record: string | null | undefined, userId: string | null | undefined) {
  if (!userId) return null;
  const kept = drawn;
  drawn = null;
  if (kept && kept.record === record && kept.userId === userId) return kept.lists;
  return processRecord(record, userId);
}

/** The first frame for the stack `param`, when the record of `userId` holds it. */
export function gateFirstOf(
  record: string | null | undefined,
  userId: string | null | undefined,
  param: string | null,
): GateFirst | null {
  if (!param || !userId) return null;
  const lists = processRecord(record, userId);
  if (!lists || !openedStack(null, param, lists.allStacks)) return null;
  drawn = { record, userId, lists };
  return { param, lists };
}

/** Reads the start link and, for a gate link, the stored session and gate record; null: the start is as usual. */
export async function readGateFirst(): Promise<GateFirst | null> {
  await readStartUrl();
  const param = gateLinkParam(startUrl(), appLinkPrefixes());
  if (!param) return null;
  const [session, found] = await Promise.all([singleton.getSession().catch(() => null), readGateRecord()]);
  return found ? gateFirstOf(peekPreloadedGateRecord(), session?._id, param) : null;
}
