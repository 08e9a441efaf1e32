/*
 * Fetches the user whenever the screen gains focus and keeps the answer in local state, leaving
 * the shared session untouched.
 */
import { useApolloClient } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { USER_INFO, useError, useHeaders, useSession } from '@/core';

import type { User } from './profileRules';

/** The profile's own copy of the user: USER_INFO at every focus with a session; the session is not changed. */
export function useProfileUser(): User | undefined {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const [session] = useSession();
  const { throwError } = useError();
  const [user, setUser] = useState<User | undefined>(undefined);
  // Holds the newest values for the query and its error handler. As dependencies of the focus
  // callback they would start a new query at every change.
  const latest = useRef({ headers, session, throwError });
  useLayoutEffect(() => {
    latest.current = { headers, session, throwError };
  });
  const hasSession = !!session;

  useFocusEffect(
    useCallback(() => {
      // Without a session nothing is fetched, and a user fetched earlier stays in state.
      if (!hasSession) return;
      let live = true;
      client
        .query<{ userInfo?: User | null }>({
          query: USER_INFO,
          fetchPolicy: 'no-cache',
          context: { headers: latest.current.headers },
        })
        .then(({ data }) => {
          if (live && data?.userInfo) setUser(data.userInfo);
        })
        .catch((error: Error) => {
          if (live && latest.current.session?.accessToken)
            latest.current.throwError({ message: error.message, devInfo: 'GetUserInfo' });
        });
      return () => {
        // On blur or when the dependencies change, a late answer or error is ignored.
        live = false;
      };
    }, [client, hasSession]),
  );
  return user;
}
