import type { PushData, ReceivedPush } from '@/platform/push';

/**
 * The data of a push message as the handlers, the banners and the notification sheet see it. `extra`
 * (Android) is a JSON text of further fields, or the parsed object in a notice the app posted itself.
 */
export type PushPayload = {
  action?: string;
  ticketId?: string;
  slug?: string;
  event?: string;
  title?: string;
  t?: string;
  body?: string;
  a?: string;
  extra?: string | PushData;
} & Record<string, unknown>;

const isRecord = (value: unknown): value is PushData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A notification without a payload counts as an empty payload. */
export function payloadOf(push: ReceivedPush | null | undefined): PushPayload {
  return isRecord(push?.payload) ? (push.payload as PushPayload) : {};
}

/** The object of `extra`: parsed from its JSON text, or taken as it is; anything else is no `extra`. */
export function parseExtra(extra: unknown): PushData | undefined {
  if (isRecord(extra)) return extra;
  if (typeof extra !== 'string' || extra === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(extra);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The payload with the fields of its parsed `extra` laid over it (the object's values win). */
export function mergeExtra(payload: PushPayload): { merged: PushPayload; extra: PushData | undefined } {
  const extra = parseExtra(payload.extra);
  return { merged: extra ? { ...payload, ...extra } : payload, extra };
}

const text = (...values: unknown[]) => {
  for (const value of values) if (typeof value === 'string' && value !== '') return value;
  return '';
};

export const titleOf = (payload: PushPayload) => text(payload.title, payload.t);
export const bodyOf = (payload: PushPayload) => text(payload.body, payload.a);
