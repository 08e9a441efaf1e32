import type { PushData } from './types';

/** One message of the devserver's push stand-in: the message's data and whether the user tapped it. */
export interface StreamMessage {
  payload: PushData;
  opened: boolean;
}

const isRecord = (value: unknown): value is PushData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads one event of the stream; anything of another shape is ignored (null). */
export function parseStreamMessage(text: unknown): StreamMessage | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const payload = value.payload ?? {};
  if (!isRecord(payload)) return null;
  if (value.opened !== undefined && typeof value.opened !== 'boolean') return null;
  return { payload, opened: value.opened === true };
}
