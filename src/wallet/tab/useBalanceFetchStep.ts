/*
 * Drives the balance view's loading from an effect that runs again when focus, the session or the
 * Apollo client changes. walletFetchStep picks the request; a USER_INFO answer is dispatched into
 * the session, and that change runs the effect again, which can now reach the wallet if the answer
 * carried an id. The remaining inputs are read through a ref, so a change in them alone starts no
 * request.
 */
import { useApolloClient } from '@apollo/client';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { USER_INFO, logger, useError, useHeaders, useSession, type Session } from '@/core';

import { useWalletContext } from '../walletContext/WalletProvider';
import { walletFetchStep } from './walletTabRules';

/**
 * The balance view's fetches: on focus and on each change of session while focused, the wallet when the
 * session knows its id, else USER_INFO (merged into the session), at most once per focus.
 */
export function useBalanceFetchStep(): void {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const [session, dispatch] = useSession();
  const { throwError } = useError();
  const { wallet } = useWalletContext();
  const focused = useIsFocused();
  const latest = useRef({ headers, session, throwError, fetchWallet: wallet.fetcher, dispatch });
  // Has no dependency list and runs before the effect below in the same commit, so that effect
  // reads this render's headers and fetcher.
  useLayoutEffect(() => {
    latest.current = { headers, session, throwError, fetchWallet: wallet.fetcher, dispatch };
  });
  const askedThisFocus = useRef(false);

  useEffect(() => {
    if (!focused) {
      askedThisFocus.current = false;
      return;
    }
    const step = walletFetchStep(session?.walletId, askedThisFocus.current);
    if (step === 'fetchWallet') void latest.current.fetchWallet();
    if (step !== 'askUserInfo') return;
    // Set before the request leaves and kept when it fails: a session change still without a
    // wallet id then yields 'wait', and a new attempt needs focus to be lost and regained.
    askedThisFocus.current = true;
    client
      .query<{ userInfo?: Partial<Session> | null }>({
        query: USER_INFO,
        fetchPolicy: 'no-cache',
        context: { headers: latest.current.headers },
      })
      .then(({ data }) => {
        if (data?.userInfo) latest.current.dispatch({ type: 'setSession', payload: data.userInfo });
      })
      .catch((error: Error) => {
        logger.warn('GetUserInfo', error.message);
        // Checked when the failure lands, so a session that has ended by then gets the log line
        // only.
        if (latest.current.session?.accessToken)
          latest.current.throwError({ message: error.message, devInfo: 'GetUserInfo' });
      });
  }, [client, focused, session]);
}
