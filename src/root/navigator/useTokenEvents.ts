import { useEffect } from 'react';

import { Events } from '@/core/bus/Events';
import type { Session, SessionDispatch, TokenPair } from '@/core/session/Session';

/**
 * Turns the token refresh's bus events into session actions: a new pair is stored; a failed refresh signs
 * the user out and leaves only "Main" in the root stack.
 */
export function useTokenEvents(
  session: Session | null,
  dispatch: SessionDispatch,
  resetToMain: () => void,
): void {
  useEffect(() => {
    const stopRefreshed = Events.addListener<TokenPair>(
      'refreshAccessToken',
      ({ accessToken, refreshToken }) =>
        dispatch({ type: 'refreshAccessToken', payload: { accessToken, refreshToken } }),
    );
    const stopFailed = Events.addListener('refreshAccessTokenError', () => {
      dispatch({ type: 'closeSession' });
      resetToMain();
    });
    return () => {
      stopRefreshed();
      stopFailed();
    };
  }, [session, dispatch, resetToMain]);
}
