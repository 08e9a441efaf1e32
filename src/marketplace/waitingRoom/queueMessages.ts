/*
 * Turns the raw messages of the queue page into a small set of typed ones and decides what a
 * completion means at a given time. The screen parses each message first and asks for the
 * completion step only when the kind is 'complete'.
 */
import type { WebViewMessage } from '@/platform/webView';

/** The page monitor's report of the queue page. */
export interface PageInfoMessage {
  type: 'PAGE_INFO';
  url: string;
  title: string;
  bodyTextSample: string;
  inQueue: boolean;
  hasAccess: boolean;
  timestamp: number;
}

/**
 * Both texts are written out again in the page monitor's script, so a change here has to be made
 * there too.
 */
export const MONITOR_LOADED = 'INJECTED_SCRIPT_LOADED';
export const QUEUE_COMPLETE = 'BV_WAITING_ROOM_COMPLETE';

export type QueueMessage =
  | { kind: 'loaded' }
  | { kind: 'complete' }
  | { kind: 'pageInfo'; info: PageInfoMessage }
  | { kind: 'forwarded' };

const isPageInfo = (value: Record<string, unknown>): value is Record<string, unknown> & PageInfoMessage =>
  value.type === 'PAGE_INFO' &&
  typeof value.url === 'string' &&
  typeof value.title === 'string' &&
  typeof value.bodyTextSample === 'string' &&
  typeof value.inQueue === 'boolean' &&
  typeof value.hasAccess === 'boolean' &&
  typeof value.timestamp === 'number';

/**
 * Text that does not parse comes back as it is; it then matches neither known text and ends as
 * null.
 */
function readJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** What a message of the queue page says; null for another origin or an unknown shape. */
export function parseQueueMessage(
  { data, origin }: WebViewMessage,
  origins: readonly string[],
): QueueMessage | null {
  if (!origins.includes(origin) || typeof data !== 'string') return null;
  const value: unknown = data.startsWith('{') || data.startsWith('[') ? readJson(data) : data;
  if (value === MONITOR_LOADED) return { kind: 'loaded' };
  if (value === QUEUE_COMPLETE) return { kind: 'complete' };
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  if (isPageInfo(record)) {
    // Copies the checked fields only, so extra ones sent by the page go no further.
    const { type, url, title, bodyTextSample, inQueue, hasAccess, timestamp } = record;
    return { kind: 'pageInfo', info: { type, url, title, bodyTextSample, inQueue, hasAccess, timestamp } };
  }
  if (record.type === 'postMessage' || record.type === 'windowMessage') return { kind: 'forwarded' };
  return null;
}

/** A completion before this much time means there was no real queue: the user moves on at once. */
export const NO_QUEUE_MS = 2000;

export type CompletionStep = 'proceed' | 'yourTurn';

/**
 * The limit itself belongs to the turn: 1000 gives 'proceed', 2000 gives 'yourTurn'.
 */
export const completionStep = (elapsedMs: number): CompletionStep =>
  elapsedMs < NO_QUEUE_MS ? 'proceed' : 'yourTurn';
