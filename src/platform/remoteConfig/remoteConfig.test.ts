/*
 * Runs createRemoteConfig over an in-memory storage and scripted fetches, so no network or device
 * storage is involved. A second instance over the same storage plays the next app start, and a
 * storage seeded under ACTIVE_VALUES_KEY plays the copy an earlier start left. Each getValue here
 * comes after an awaited setDefaults or fetchAndActivate, because getValue is synchronous and sees
 * stored values only once one of those calls has read them back.
 */
import { createMemoryKeyValueStorage } from '@/platform/keyValueStorage';

import { ACTIVE_VALUES_KEY, createRemoteConfig } from './remoteConfig';

const answer = { config: '{"a":1}', requiredAppVersionBanner: '{}', localization: '{}' };

/**
 * Each call takes the next reply off the list: a number becomes a response with that status, an
 * object or array a 200 with that JSON body.
 */
function answering(...replies: (object | number)[]) {
  return jest.fn(async () => {
    const reply = replies.shift();
    if (typeof reply === 'number') return new Response('no', { status: reply });
    return new Response(JSON.stringify(reply), { status: 200 });
  }) as unknown as typeof fetch;
}

test('defaults apply until a fetch activates values, which then apply on the next starts', async () => {
  const storage = createMemoryKeyValueStorage();
  const fetchFn = answering(answer);
  const first = createRemoteConfig({ url: 'http://local/rc', storage, fetch: fetchFn });
  await first.setDefaults({ config: '{}', other: 'x' });
  expect(first.getValue('config')).toBe('{}');
  expect(first.getValue('missing')).toBe('');

  await expect(first.fetchAndActivate()).resolves.toBe(true);
  expect(fetchFn).toHaveBeenCalledWith('http://local/rc', expect.anything());
  expect(first.getValue('config')).toBe('{"a":1}');
  // The fetched answer has no "other" key. It replaces the active values as a whole but not the
  // defaults, so "x" still shows through.
  expect(first.getValue('other')).toBe('x');

  // This instance never fetches, so its 500 reply stays unused and the value can only come from
  // storage.
  const next = createRemoteConfig({ url: 'http://local/rc', storage, fetch: answering(500) });
  await next.setDefaults({ config: '{}' });
  expect(next.getValue('config')).toBe('{"a":1}');
});

test.each([
  ['an error status', answering(503)],
  ['an answer that is not an object', answering([1, 2])],
  [
    'a network failure',
    jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch,
  ],
])('a fetch that fails with %s rejects and keeps the active values', async (_, fetchFn) => {
  const storage = createMemoryKeyValueStorage({ [ACTIVE_VALUES_KEY]: JSON.stringify({ config: '{"b":2}' }) });
  const config = createRemoteConfig({ url: 'http://local/rc', storage, fetch: fetchFn });
  await expect(config.fetchAndActivate()).rejects.toThrow();
  expect(config.getValue('config')).toBe('{"b":2}');
  // The new copy is written only after a successful download, so a failed one leaves the stored
  // text as it was.
  expect(JSON.parse(storage.data.get(ACTIVE_VALUES_KEY)!)).toEqual({ config: '{"b":2}' });
});

test('an unreadable stored copy is dropped and the defaults apply', async () => {
  const storage = createMemoryKeyValueStorage({ [ACTIVE_VALUES_KEY]: '{broken' });
  const config = createRemoteConfig({ url: 'http://local/rc', storage, fetch: answering(500) });
  await config.setDefaults({ config: '{}' });
  expect(config.getValue('config')).toBe('{}');
  expect(storage.data.has(ACTIVE_VALUES_KEY)).toBe(false);
});

test('a fetch that does not answer is aborted after the time-out', async () => {
  jest.useFakeTimers();
  const fetchFn = jest.fn(
    (_url: string, init: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        // This promise settles through the abort signal alone; without a signal the call would
        // stay pending.
        init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  ) as unknown as typeof fetch;
  const config = createRemoteConfig({
    url: 'http://local/rc',
    storage: createMemoryKeyValueStorage(),
    fetch: fetchFn,
    timeoutMs: 5000,
  });
  // The expectation is attached before the clock moves, so the rejection already has a handler
  // when it happens.
  const result = expect(config.fetchAndActivate()).rejects.toThrow('aborted');
  // The time-out timer is set only after the stored values have been read, so the advance has to
  // let pending promises run too.
  await jest.advanceTimersByTimeAsync(5000);
  await result;
  jest.useRealTimers();
});
