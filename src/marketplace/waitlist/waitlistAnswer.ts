import type { WaitlistPopupParams, WaitlistStatus } from './waitlistTypes';

export type WaitlistState = {
  map: Record<string, WaitlistStatus>;
  /** Ticket types already offered on their own after an answer. */
  offered: ReadonlySet<string>;
};

export type HandledAnswer = WaitlistState & { popups: WaitlistPopupParams[] };

export const EMPTY_WAITLIST: WaitlistState = { map: {}, offered: new Set() };

export const isLockedEntry = (entry: WaitlistStatus | undefined | null) => entry?.status === 'LOCKED';

export const popupFor = (entry: WaitlistStatus): WaitlistPopupParams => ({
  ticketId: entry.ticketType,
  marketplacePurchase: entry.marketplacePurchase,
  event: entry.event,
});

/**
 * One answer, in one pass in its order: each locked entry not yet offered gets a popup and joins the offered set;
 * the entries make a new map (a later one of the same type wins). An answer without a list changes nothing.
 */
export function handleWaitlistAnswer(state: WaitlistState, list: unknown): HandledAnswer {
  if (!Array.isArray(list)) return { ...state, popups: [] };
  const map: Record<string, WaitlistStatus> = {};
  const offered = new Set(state.offered);
  const popups: WaitlistPopupParams[] = [];
  for (const item of list as (WaitlistStatus | null)[]) {
    if (!item || typeof item.ticketType !== 'string') continue;
    if (isLockedEntry(item) && !offered.has(item.ticketType)) {
      popups.push(popupFor(item));
      offered.add(item.ticketType);
    }
    map[item.ticketType] = { ...item };
  }
  return { map, offered, popups };
}

/**
 * The popups to open after an answer, with the one a link asked for before it last (so it stays on screen),
 * when its entry is locked.
 */
export function popupsWithAsked(handled: HandledAnswer, asked: string | null): WaitlistPopupParams[] {
  if (!asked) return handled.popups;
  const entry = handled.map[asked];
  if (!isLockedEntry(entry)) return handled.popups;
  return [...handled.popups.filter((p) => p.ticketId !== asked), popupFor(entry!)];
}
