import type { MarketplaceEvent, MarketplaceTicketType } from '../records/catalogue';

/** The route parameters of the waiting room; the present callers pass `event` and `amount` only. */
export interface WaitingRoomParams {
  event: MarketplaceEvent;
  amount?: number;
  fromMarketplace?: boolean;
  id?: string;
  ticket?: { price?: number | null } | null;
  hasSeating?: boolean;
  seatsioEventKey?: string;
  seatsioChartKey?: string;
  workspaceKey?: string;
  ticketTypes?: MarketplaceTicketType[];
}

export type MainButtonLabel = 'CONTINUE' | 'BUY_NOW' | 'RESERVE_TICKET' | 'SELECT_SEATS';

/** The main button's label; `selectSeatsText` is the text SELECT_SEATS resolves to. */
export function mainButtonLabel(params: WaitingRoomParams, selectSeatsText: string): MainButtonLabel {
  if (params.fromMarketplace && !params.id) return 'CONTINUE';
  if ((params.ticket?.price ?? 0) > 0) return 'BUY_NOW';
  // SELECT_SEATS only when it has a text of its own: never as a raw key.
  if (params.hasSeating) return selectSeatsText !== 'SELECT_SEATS' ? 'SELECT_SEATS' : 'RESERVE_TICKET';
  return 'RESERVE_TICKET';
}

export type ProceedTarget =
  | { kind: 'eventLater'; delayMs: number; params: { event: MarketplaceEvent } }
  | { kind: 'seating'; params: Record<string, unknown> }
  | {
      kind: 'event';
      params: { event: MarketplaceEvent; preselectedProducts: { id: string | undefined; units: number }[] };
    };

/** Where moving on from the queue leads. */
export function proceedTarget(params: WaitingRoomParams): ProceedTarget {
  const { event } = params;
  if (params.fromMarketplace) return { kind: 'eventLater', delayMs: 100, params: { event } };
  if (params.hasSeating && params.seatsioEventKey && params.workspaceKey)
    return {
      kind: 'seating',
      params: {
        eventKey: params.seatsioEventKey,
        chartKey: params.seatsioChartKey,
        eventId: event.typeId || event.id,
        ticketTypes: params.ticketTypes,
        workspaceKey: params.workspaceKey,
        region: 'eu',
        event,
      },
    };
  return {
    kind: 'event',
    params: { event, preselectedProducts: [{ id: params.id, units: params.amount ?? 0 }] },
  };
}

export type GuardDecision = 'leave' | 'closePopupAndLeave' | 'ask';

/** What the armed guard does with a removal of the screen. */
export function guardDecision(isLeaving: boolean, popupOpen: boolean): GuardDecision {
  if (isLeaving) return 'leave';
  if (popupOpen) return 'closePopupAndLeave';
  return 'ask';
}

export const HINT_MS = 15000;
export const HINTS = [
  'WAITING_ROOM_MESSAGE_1',
  'WAITING_ROOM_MESSAGE_2',
  'WAITING_ROOM_MESSAGE_3',
  'WAITING_ROOM_MESSAGE_4',
] as const;
export const nextHint = (index: number) => (index + 1) % HINTS.length;

export const GUARD_ARMING_MS = 1000;
export const LONGEST_WAIT_MS = 60000;
export const LOADER_AFTER_LOAD_MS = 2000;
