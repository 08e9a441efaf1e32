/*
 * Drives the session store hook through a rendered component and checks that dispatches build on
 * one another, that the first initial value stays, and that callbacks run after the state change.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Session } from './Session';
import { useSessionStore } from './useSessionStore';

const storage = () => ({
  setSession: jest.fn(async (session?: Session | null) => session ?? (false as const)),
  removeSession: jest.fn(async () => undefined),
});

test('each dispatch applies once, on the state left by the one before', () => {
  const writes = storage();
  const { result } = renderHook(() => useSessionStore(null, writes));
  act(() => {
    // Both dispatches come before a new render. The second still finds the session because the
    // hook reads its ref; with the rendered value, still null, `refreshAccessToken` would change
    // nothing.
    const dispatch = result.current[1];
    dispatch({
      type: 'setSession',
      payload: { email: 'ana@example.com', accessToken: 'a', refreshToken: 'r' },
    });
    dispatch({ type: 'refreshAccessToken', payload: { accessToken: 'a2', refreshToken: 'r2' } });
  });
  expect(result.current[0]).toEqual({ email: 'ana@example.com', accessToken: 'a2', refreshToken: 'r2' });
  expect(writes.setSession).toHaveBeenCalledTimes(2);
});

test('a later initial session does not reset the store', () => {
  const { result, rerender } = renderHook(
    ({ initial }: { initial: Session | null }) => useSessionStore(initial, storage()),
    { initialProps: { initial: { email: 'first' } } },
  );
  rerender({ initial: null });
  expect(result.current[0]).toEqual({ email: 'first' });
});

test('the closeSession callback runs after the session is gone and may dispatch again', () => {
  const writes = storage();
  const { result } = renderHook(() => useSessionStore({ email: 'ana@example.com' }, writes));
  // Dispatching from inside the callback shows the order: the ref is null first, then becomes
  // guest. Were the callback run within the reducer, the outer null would overwrite guest.
  const callback = jest.fn(() => result.current[1]({ type: 'setSession', payload: { email: 'guest' } }));
  act(() => result.current[1]({ type: 'closeSession', callback }));
  expect(callback).toHaveBeenCalledTimes(1);
  expect(result.current[0]).toEqual({ email: 'guest' });
  expect(writes.removeSession).toHaveBeenCalledTimes(1);
});
