/*
 * Runs useTokenEvents together with the session store over fake storage and emits the refresh
 * events on the shared bus. A test therefore follows an event all the way, from the listener
 * through the dispatched action to the session the hook returns and the call that stores or
 * removes it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Events } from '@/core/bus/Events';
import type { Session } from '@/core/session/Session';
import { useSessionStore } from '@/core/session/useSessionStore';

import { useTokenEvents } from './useTokenEvents';

function storage() {
  return { setSession: jest.fn(async (s: Session) => s), removeSession: jest.fn(async () => undefined) };
}

/**
 * Mirrors how a navigator joins the two hooks: the session and dispatch of the store go straight
 * into useTokenEvents.
 */
function renderShell(initial: Session | null) {
  const stored = storage();
  const resetToMain = jest.fn();
  const view = renderHook(() => {
    const [session, dispatch] = useSessionStore(initial, stored);
    useTokenEvents(session, dispatch, resetToMain);
    return session;
  });
  return { ...view, stored, resetToMain };
}

const signedIn: Session = {
  email: 'ana@example.com',
  isRegistered: true,
  accessToken: 'old-a',
  refreshToken: 'old-r',
};

test('a refreshed pair reaches the session and is stored', () => {
  const { result, stored, resetToMain } = renderShell(signedIn);
  // The payload holds only the two tokens; email and isRegistered have to survive from the session
  // before.
  act(() => Events.emit('refreshAccessToken', { accessToken: 'new-a', refreshToken: 'new-r' }));
  expect(result.current).toEqual({ ...signedIn, accessToken: 'new-a', refreshToken: 'new-r' });
  expect(stored.setSession).toHaveBeenLastCalledWith({
    ...signedIn,
    accessToken: 'new-a',
    refreshToken: 'new-r',
  });
  expect(resetToMain).not.toHaveBeenCalled();
});

test('a second refresh after the first still reaches the session (subscriptions follow the session)', () => {
  const { result } = renderShell(signedIn);
  act(() => Events.emit('refreshAccessToken', { accessToken: 'a1', refreshToken: 'r1' }));
  // The first refresh changed the session, so the hook has dropped its old listeners and added new
  // ones by now. This event has to reach those.
  act(() => Events.emit('refreshAccessToken', { accessToken: 'a2', refreshToken: 'r2' }));
  expect(result.current?.accessToken).toBe('a2');
  expect(result.current?.refreshToken).toBe('r2');
});

test('a failed refresh closes the session and resets the root stack to Main', () => {
  const { result, stored, resetToMain } = renderShell(signedIn);
  act(() => Events.emit('refreshAccessTokenError'));
  expect(result.current).toBeNull();
  expect(stored.removeSession).toHaveBeenCalledTimes(1);
  // A failed refresh does both: it ends the session and resets the stack, once each.
  expect(resetToMain).toHaveBeenCalledTimes(1);
});

test('each event is handled once, and nothing listens after the navigator is gone', () => {
  const { stored, resetToMain, unmount, rerender } = renderShell(signedIn);
  // Draws again with the same session, which must not add a second set of listeners; a duplicate
  // would store the pair twice.
  rerender({});
  act(() => Events.emit('refreshAccessToken', { accessToken: 'a1', refreshToken: 'r1' }));
  expect(stored.setSession).toHaveBeenCalledTimes(1);
  unmount();
  // Emitted after unmount: a listener left behind would still call resetToMain, because the bus
  // outlives the component.
  Events.emit('refreshAccessTokenError');
  expect(resetToMain).not.toHaveBeenCalled();
});
