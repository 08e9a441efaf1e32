import { logger } from '@/core/logger';
import { loadQrDrawings } from '@/kit/qr/lazyDrawings';
import { keyValueStorage, type KeyValueStorage } from '@/platform/keyValueStorage';

import type { Ticket, TicketEvent, TicketType } from '../records';

export const GATE_RECORD_KEY = '@gateRecord';
const VERSION = 1;

// What the gate's screen reads of each ticket: the carousel's card, its state band and TicketQR.
const pickTicket = (t: Ticket): Ticket => ({
  _id: t._id,
  ticketId: t.ticketId,
  kycType: t.kycType,
  info: t.info,
  fields: t.fields?.birthDate !== undefined ? { birthDate: t.fields.birthDate } : undefined,
  validation: t.validation,
  marketplace: t.marketplace
    ? {
        onSale: t.marketplace.onSale,
        sold: t.marketplace.sold,
        isInstalmentPlan: t.marketplace.isInstalmentPlan,
      }
    : undefined,
});

const pickEvent = (e: TicketEvent): TicketEvent => ({
  _id: e._id,
  slug: e.slug,
  title: e.title,
  image: e.image,
  startDate: e.startDate,
  endDate: e.endDate,
  useOTP: e.useOTP,
  otpSecret: e.otpSecret,
});

const pickType = (t: TicketType): TicketType => ({
  _id: t._id,
  slug: t.slug,
  title: t.title,
  image: t.image,
  startDate: t.startDate,
  endDate: t.endDate,
  hideQR: t.hideQR,
  itsAnEnablerTicket: t.itsAnEnablerTicket,
  requirements: t.requirements,
  ageOfMajority: t.ageOfMajority,
  minorsAllowed: t.minorsAllowed,
});

/** The stored form: events and ticket types once each, the tickets (in listing order) pointing at them. */
interface StoredGate {
  v: number;
  user: string;
  events: TicketEvent[];
  types: TicketType[];
  tickets: [ticket: Ticket, event: number, type: number][];
}

/** The gate record of one listing's tickets, for the user `userId`. */
export function gateRecordOf(userId: string, tickets: readonly Ticket[]): string {
  const events: TicketEvent[] = [];
  const types: TicketType[] = [];
  const eventAt = new Map<TicketEvent, number>();
  const typeAt = new Map<string | TicketType, number>();
  const eventIds = new Map<string, number>();
  const indexOf = <T>(list: T[], map: Map<string | T, number>, key: string | T, make: () => T) => {
    let at = map.get(key);
    if (at === undefined) {
      at = list.push(make()) - 1;
      map.set(key, at);
    }
    return at;
  };
  const stored: StoredGate = { v: VERSION, user: userId, events, types, tickets: [] };
  for (const ticket of tickets) {
    const event = ticket.event!;
    const type = ticket.ticketType!;
    const e = event._id
      ? indexOf(events, eventIds as Map<string | TicketEvent, number>, event._id, () => pickEvent(event))
      : indexOf(events, eventAt, event, () => pickEvent(event));
    const t = indexOf(types, typeAt, type._id ? `${event._id}/${type._id}` : type, () => pickType(type));
    stored.tickets.push([pickTicket(ticket), e, t]);
  }
  return JSON.stringify(stored);
}

/** The tickets of a stored gate record of `userId`, as a listing answers them; null when none fits. */
export function ticketsOfGateRecord(text: string | null | undefined, userId: string): Ticket[] | null {
  if (!text) return null;
  try {
    const stored = JSON.parse(text) as StoredGate;
    if (stored?.v !== VERSION || stored.user !== userId || !Array.isArray(stored.tickets)) return null;
    return stored.tickets.map(([ticket, e, t]) => ({
      ...ticket,
      event: stored.events[e],
      ticketType: stored.types[t],
    }));
  } catch {
    return null;
  }
}

let preloaded: string | null = null;

/** How long the start waits at most for the QR drawings when there are tickets to show. */
export const DRAWINGS_WAIT_MS = 1000;

/** Reads the stored record once at the start; true when there is one for the gate to draw from. */
export async function readGateRecord(storage: KeyValueStorage = keyValueStorage): Promise<boolean> {
  try {
    preloaded = await storage.getItem(GATE_RECORD_KEY);
  } catch (error) {
    logger.warn('Gate record could not be read', error);
    preloaded = null;
  }
  return !!preloaded;
}

/**
 * Waits (at most `drawingsWaitMs`) for the QR drawings, which load meanwhile, so that the first frame of the
 * gate has its codes instead of blank squares; a slow or failed load does not hold the start.
 */
export async function awaitGateDrawings(drawingsWaitMs: number = DRAWINGS_WAIT_MS): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    loadQrDrawings().catch(() => undefined),
    new Promise<void>((resolve) => (timer = setTimeout(resolve, drawingsWaitMs))),
  ]);
  clearTimeout(timer);
}

/** The record read at the start: the tickets context starts from it. */
export const peekPreloadedGateRecord = (): string | null => preloaded;

/** Stores the record of a successful listing; a failure is logged and the app goes on. */
export async function writeGateRecord(
  userId: string,
  tickets: readonly Ticket[],
  /** The text last written by this caller: an unchanged listing (a poll) is not written again. */
  written: { current?: string } = {},
  storage: KeyValueStorage = keyValueStorage,
): Promise<void> {
  try {
    const text = gateRecordOf(userId, tickets);
    if (text === written.current) return;
    written.current = text;
    preloaded = text;
    await storage.setItem(GATE_RECORD_KEY, text);
  } catch (error) {
    logger.warn('Gate record could not be stored', error);
  }
}

/** Removes the record (end of a session, with the API cache). */
export async function purgeGateRecord(storage: KeyValueStorage = keyValueStorage): Promise<void> {
  preloaded = null;
  try {
    await storage.removeItem(GATE_RECORD_KEY);
  } catch (error) {
    logger.warn('Gate record could not be removed', error);
  }
}
