/*
 * Checks the embed address and the reading of the player's messages, both the accepted shapes and
 * the ones that must give null.
 */
import { EMBED_ORIGIN, embedUrl, parseEmbedMessage } from './embedMessages';

test('the embed address carries the id escaped and the start flags', () => {
  // Unescaped, the slash would add a path segment and the question mark would start the query.
  const url = new URL(embedUrl('a/b?c', true, false, 'http://127.0.0.1:8081'));
  expect(url.origin + url.pathname).toBe(`${EMBED_ORIGIN}/embed/a%2Fb%3Fc`);
  expect(url.searchParams.get('autoplay')).toBe('1');
  expect(url.searchParams.get('mute')).toBe('0');
  expect(url.searchParams.get('origin')).toBe('http://127.0.0.1:8081');
});

// The null rows are a foreign origin, text that is not JSON, an unknown state number, and an
// object instead of a string.
test.each([
  [EMBED_ORIGIN, '{"event":"onStateChange","info":0}', { kind: 'state', state: 'ended' }],
  [EMBED_ORIGIN, '{"event":"onStateChange","info":1}', { kind: 'state', state: 'playing' }],
  [EMBED_ORIGIN, '{"event":"infoDelivery","info":{"playerState":2}}', { kind: 'state', state: 'paused' }],
  [EMBED_ORIGIN, '{"event":"onError","info":150}', { kind: 'error', error: 'embed_not_allowed' }],
  [EMBED_ORIGIN, '{"event":"onReady"}', { kind: 'ready' }],
  ['https://evil.example', '{"event":"onStateChange","info":1}', null],
  [EMBED_ORIGIN, 'not json', null],
  [EMBED_ORIGIN, '{"event":"onStateChange","info":42}', null],
  [EMBED_ORIGIN, { event: 'onReady' }, null],
])('a message from %s: %p', (origin, data, expected) => {
  expect(parseEmbedMessage(origin, data)).toEqual(expected);
});
