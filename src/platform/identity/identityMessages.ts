import type { IdentityEvent, IdentityStatusChange } from './types';

/**
 * What the check's page (shown in a frame on the web) posts to the app, one object with a `sumsub` kind:
 *   { sumsub: "ready" }                                    the page waits for its token
 *   { sumsub: "status", newStatus, prevStatus }            the status moved on
 *   { sumsub: "event", eventType, payload: { isCancelled, idDocSetType } }
 *   { sumsub: "tokenExpired" }                             the page waits for a fresh token
 *   { sumsub: "close" }                                    the user closed the check
 * The app answers "ready" and "tokenExpired" with { sumsub: "token", token }.
 */
export type IdentityPageMessage =
  | { kind: 'ready' }
  | { kind: 'status'; change: IdentityStatusChange }
  | { kind: 'event'; event: IdentityEvent }
  | { kind: 'tokenExpired' }
  | { kind: 'close' };

const MAX_TEXT = 100;
const text = (value: unknown): value is string => typeof value === 'string' && value.length <= MAX_TEXT;
const record = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The page's message, or null for anything else. */
export function parseIdentityMessage(value: unknown): IdentityPageMessage | null {
  if (!record(value)) return null;
  switch (value.sumsub) {
    case 'ready':
    case 'tokenExpired':
    case 'close':
      return { kind: value.sumsub };
    case 'status': {
      if (!text(value.newStatus) || value.newStatus === '') return null;
      const change: IdentityStatusChange = { newStatus: value.newStatus };
      if (text(value.prevStatus)) change.prevStatus = value.prevStatus;
      return { kind: 'status', change };
    }
    case 'event': {
      if (!text(value.eventType) || value.eventType === '') return null;
      const raw = record(value.payload) ? value.payload : {};
      const payload: IdentityEvent['payload'] = {};
      if (typeof raw.isCancelled === 'boolean') payload.isCancelled = raw.isCancelled;
      if (text(raw.idDocSetType)) payload.idDocSetType = raw.idDocSetType;
      return { kind: 'event', event: { eventType: value.eventType, payload } };
    }
    default:
      return null;
  }
}
