/*
 * Builds the address and commands sent to YouTube's embedded player and translates the messages it
 * posts back. One origin constant serves both the address and the check on incoming messages, so
 * the two cannot drift apart. Commands and messages travel as JSON text.
 */
import type { YouTubePlayerState } from './types';

export const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

export function embedUrl(videoId: string, play: boolean, mute: boolean, pageOrigin: string): string {
  // URLSearchParams escapes these values; the id sits in the path, so it is escaped separately
  // below.
  const query = new URLSearchParams({
    enablejsapi: '1',
    autoplay: play ? '1' : '0',
    mute: mute ? '1' : '0',
    fs: '0',
    playsinline: '1',
    origin: pageOrigin,
  });
  return `${EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}?${query}`;
}

/**
 * A number missing here yields no event: info 42 gives null.
 */
const STATES: Record<number, YouTubePlayerState> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cued',
};

/**
 * An unlisted code is still reported, with its number: 7 becomes "error_7".
 */
const ERRORS: Record<number, string> = {
  2: 'invalid_parameter',
  5: 'HTML5_error',
  100: 'video_not_found',
  101: 'embed_not_allowed',
  150: 'embed_not_allowed',
};

export type EmbedEvent =
  { kind: 'ready' } | { kind: 'state'; state: YouTubePlayerState } | { kind: 'error'; error: string };

/** Reads a message posted by the embedded player; anything from elsewhere or of another shape gives null. */
export function parseEmbedMessage(origin: string, data: unknown): EmbedEvent | null {
  if (origin !== EMBED_ORIGIN || typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  // Valid JSON may still be null, and destructuring null would throw.
  if (!message || typeof message !== 'object') return null;
  const { event, info } = message as { event?: unknown; info?: unknown };
  if (event === 'onReady') return { kind: 'ready' };
  // The looked-up name is tested, not the number, so 0 passes as "ended".
  if (event === 'onStateChange' && typeof info === 'number' && STATES[info])
    return { kind: 'state', state: STATES[info] };
  if (event === 'onError' && typeof info === 'number')
    return { kind: 'error', error: ERRORS[info] ?? `error_${info}` };
  if (event === 'infoDelivery' && info && typeof info === 'object') {
    const playerState = (info as { playerState?: unknown }).playerState;
    if (typeof playerState === 'number' && STATES[playerState])
      return { kind: 'state', state: STATES[playerState] };
  }
  return null;
}

/** A command for the embedded player, posted to its window. */
export function embedCommand(func: 'playVideo' | 'pauseVideo' | 'mute' | 'unMute'): string {
  return JSON.stringify({ event: 'command', func, args: [] });
}

export const LISTENING_MESSAGE = JSON.stringify({ event: 'listening', id: 1, channel: 'widget' });
