/*
 * Runs the session reducer against a fake store and checks the returned state together with the
 * write it starts. The table covers each case of the reducer's switch, including an action it does
 * not know. The tests after it cover what a table row cannot show: the old state object, the
 * callback and a rejected write.
 */
import { logger } from '@/core/logger';

import { reducer } from './reducer';
import type { Session, SessionAction } from './Session';

/**
 * Both fakes return promises because the reducer chains `.catch` on `setSession` without awaiting
 * it; a plain return value would throw there.
 */
function fakeStorage() {
  return {
    setSession: jest.fn(async (session?: Session | null) => session ?? (false as const)),
    removeSession: jest.fn(async () => undefined),
  };
}

const signedIn: Session = {
  accessToken: 'a0',
  refreshToken: 'r0',
  email: 'ana@example.com',
  isRegistered: true,
};

test.each<[string, Session | null, SessionAction, Session | null, 'set' | 'remove' | 'none']>([
  [
    'setSession on no session',
    null,
    { type: 'setSession', payload: { email: 'ana@example.com' } },
    { email: 'ana@example.com' },
    'set',
  ],
  [
    'setSession drops __typename and image and keeps the other fields',
    signedIn,
    { type: 'setSession', payload: { __typename: 'User', image: 'https://x/p.png', name: 'Ana' } },
    { ...signedIn, name: 'Ana' },
    'set',
  ],
  [
    'refreshAccessToken replaces the pair',
    signedIn,
    { type: 'refreshAccessToken', payload: { accessToken: 'a1', refreshToken: 'r1' } },
    { ...signedIn, accessToken: 'a1', refreshToken: 'r1' },
    'set',
  ],
  [
    'refreshAccessToken without a session',
    null,
    { type: 'refreshAccessToken', payload: { accessToken: 'a1', refreshToken: 'r1' } },
    null,
    'none',
  ],
  ['closeSession', signedIn, { type: 'closeSession' }, null, 'remove'],
  ['an unknown action', signedIn, { type: 'removeSession' } as unknown as SessionAction, signedIn, 'none'],
])('%s', (_, state, action, expected, write) => {
  // A new fake for each row, so the call counts below start from zero.
  const storage = fakeStorage();
  const next = reducer(state, action, storage);
  expect(next).toEqual(expected);
  expect(storage.setSession).toHaveBeenCalledTimes(write === 'set' ? 1 : 0);
  // The store gets the whole next state, not the payload: a payload of only a name is written as
  // all of `signedIn` plus that name.
  if (write === 'set') expect(storage.setSession).toHaveBeenCalledWith(expected);
  expect(storage.removeSession).toHaveBeenCalledTimes(write === 'remove' ? 1 : 0);
});

test('the previous state is not changed', () => {
  // A copy, because passing `signedIn` itself would let a mutation change both sides of the
  // comparison.
  const state = { ...signedIn };
  reducer(state, { type: 'setSession', payload: { name: 'Ana' } }, fakeStorage());
  expect(state).toEqual(signedIn);
});

test('closeSession runs its callback once with the payload', () => {
  const callback = jest.fn();
  expect(reducer(signedIn, { type: 'closeSession', payload: 'bye', callback }, fakeStorage())).toBeNull();
  expect(callback).toHaveBeenCalledTimes(1);
  expect(callback).toHaveBeenCalledWith('bye');
});

test('a failed write does not reach the dispatcher and is logged', async () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  const storage = fakeStorage();
  storage.setSession.mockRejectedValueOnce(new Error('disk full'));
  expect(reducer(null, { type: 'setSession', payload: { email: 'x' } }, storage)).toEqual({ email: 'x' });
  // The rejection is handled in a microtask after the reducer has returned, so the queue must run
  // before the warning can be seen.
  await Promise.resolve();
  await Promise.resolve();
  expect(warn).toHaveBeenCalledWith('Session could not be stored', expect.any(Error));
  warn.mockRestore();
});
