/*
 * Covers how a seat hold is reused, requested, stored and purged, with in-memory secure storage
 * and a clock fixed at NOW. `setup` seeds at most one stored text, configures a store for one
 * event and prepares a back end that returns or throws the given answer; `run` then starts the
 * hold on these parts. The last tests check how the time left is worked out from an expiry.
 */
import { createMemorySecureStorage } from '@/platform/secureStorage';

import { initHoldToken } from './initHoldToken';
import type { HoldTokenResult } from './seatingRecords';
import { createSeatStore } from './seatStore';
import { createHoldTokenStorage, holdTokenKey, purgeHoldTokens } from './storedHoldToken';
import { holdTimeLeft } from './useSeating';

const NOW = Date.parse('2026-12-27T08:00:00Z');
/**
 * Has to be built from the same event key and user id that `setup` uses, or the seeded hold would
 * not be found.
 */
const KEY = holdTokenKey('evk', 'u1');

/**
 * The default answer expires at 08:15, 15 minutes after NOW. An `Error` as answer is thrown, to
 * stand for a failed request.
 */
function setup(stored?: string, answer: HoldTokenResult | Error = { success: true, holdToken: 'new', expiresAt: '2026-12-27T08:15:00Z' }) {
  const secure = createMemorySecureStorage(stored === undefined ? {} : { [KEY]: stored });
  const store = createSeatStore(() => NOW);
  store.setState({ seatsioEventKey: 'evk', eventId: 'ev-1' });
  const createHold = jest.fn(async (_eventId: string) => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const run = () =>
    initHoldToken({ store, storage: createHoldTokenStorage(secure), now: () => NOW, createHold, userId: 'u1', accessToken: 'tok' });
  return { secure, store, createHold, run };
}

test('a stored hold with 5 minutes left is taken without asking', async () => {
  // The expiry is milliseconds since the epoch written as text; other tests use an ISO date or
  // seconds, and all are understood.
  const { store, createHold, run } = setup(JSON.stringify({ token: 'old', expiresAt: String(NOW + 300000) }));
  await run();
  expect(createHold).not.toHaveBeenCalled();
  expect(store.getState()).toMatchObject({ holdToken: 'old', holdTokenExpired: false, isLoading: false });
  expect(store.getState().holdTokenExpiry?.getTime()).toBe(NOW + 300000);
});

// Three separate reasons to distrust a stored hold: its time is over, its text cannot be parsed,
// or its end is unknown.
test.each([
  ['expired a minute ago', JSON.stringify({ token: 'old', expiresAt: String(NOW - 60000) })],
  ['not JSON', '{oops'],
  ['without an expiry', JSON.stringify({ token: 'old' })],
])('a stored hold %s is replaced by a new 15-minute hold', async (_what, stored) => {
  const { secure, store, createHold, run } = setup(stored);
  await run();
  expect(createHold).toHaveBeenCalledWith('ev-1');
  expect(store.getState()).toMatchObject({ holdToken: 'new', error: null, isLoading: false });
  // The expiry is stored as the back end sent it, not as the parsed date.
  expect(JSON.parse((await secure.getItem(KEY)) ?? '')).toEqual({ token: 'new', expiresAt: '2026-12-27T08:15:00Z' });
});

// A success with an empty token counts as a refusal and, having no message of its own, gets the
// general one. A thrown error's own text ('offline') does not reach the user.
test.each([
  [{ success: true, holdToken: '' }, 'Failed to create hold token'],
  [{ success: false, errors: [{ message: 'No seats' }] }, 'No seats'],
  [new Error('offline'), 'Failed to initialize session. Please try again.'],
])('a refused or failed hold (%j) reports %s', async (answer, message) => {
  const { store, run } = setup(undefined, answer as HoldTokenResult | Error);
  await run();
  expect(store.getState()).toMatchObject({ holdToken: null, isLoading: false, error: { type: 'NETWORK_ERROR', message } });
});

test('nobody signed in: nothing read or sent', async () => {
  const store = createSeatStore(() => NOW);
  const createHold = jest.fn();
  const result = await initHoldToken({ store, storage: createHoldTokenStorage(createMemorySecureStorage()), now: () => NOW, createHold, userId: null, accessToken: null });
  // `false` marks the signed-out case only; a failed request is seen in the store's error instead.
  expect(result).toBe(false);
  expect(createHold).not.toHaveBeenCalled();
  expect(store.getState().error).toEqual({ type: 'AUTHENTICATION_REQUIRED', message: 'Please log in to use seating selection' });
});

test('before configuration the key and the request use the empty event key and id', async () => {
  const secure = createMemorySecureStorage();
  const store = createSeatStore(() => NOW);
  // Here the expiry is in seconds: NOW / 1000 + 900 has to come out as NOW + 900000 milliseconds.
  const createHold = jest.fn(async () => ({ success: true, holdToken: 'h', expiresAt: String(NOW / 1000 + 900) }));
  await initHoldToken({ store, storage: createHoldTokenStorage(secure), now: () => NOW, createHold, userId: 'u1', accessToken: 't' });
  expect(createHold).toHaveBeenCalledWith('');
  // The empty event key leaves the two underscores next to each other.
  expect(await secure.getItem('holdToken__u1')).not.toBeNull();
  expect(store.getState().holdTokenExpiry?.getTime()).toBe(NOW + 900000);
});

test('a sign-out removes every stored hold', async () => {
  const secure = createMemorySecureStorage();
  const storage = createHoldTokenStorage(secure);
  await storage.write(holdTokenKey('a', 'u1'), '{}');
  await storage.write(holdTokenKey('b', 'u1'), '{}');
  // No key is passed: the purge has to find the holds of both events by itself.
  await purgeHoldTokens(secure);
  expect(await secure.getItem(holdTokenKey('a', 'u1'))).toBeNull();
  expect(await secure.getItem(holdTokenKey('b', 'u1'))).toBeNull();
});

// Minutes are rounded up, so 61000 ms gives 2 and a single millisecond still gives 1. A time
// already past gives 0, not a negative number.
test.each([
  [61000, 2],
  [60000, 1],
  [1, 1],
  [0, 0],
  [-5000, 0],
])('with %d ms left the hold has %d minutes', (ms, minutes) => {
  expect(holdTimeLeft(new Date(NOW + ms), NOW)).toEqual({ ms: Math.max(0, ms), minutes });
});

test('without an expiry nothing is left', () => expect(holdTimeLeft(null, NOW)).toEqual({ ms: 0, minutes: 0 }));
