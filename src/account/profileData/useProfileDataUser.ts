/*
 * Holds the user record for the profile screen and runs its two requests. A save sends only the
 * fields present in the submission, then starts a reload, and it is the reload's answer that
 * replaces the record on the screen. Both answers are also dispatched to the session, even after
 * the screen has closed, while local state changes only as long as it is mounted.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { UPDATE_USER_INFO, USER_INFO, useError, useHeaders, useSession, type SessionUpdate } from '@/core';

import type { User } from '../profile/profileRules';
import { updateUserInfoInput, type ProfileDataSubmission } from './profileDataRules';

const SAVED_FOR_MS = 10000;

/** The screen's user with its loads and saves; every answer also goes into the session. */
export function useProfileDataUser(initialUser: User | undefined) {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const [, dispatch] = useSession();
  const { throwError } = useError();
  const [user, setUser] = useState<User | undefined>(initialUser);
  const [loading, setLoading] = useState(false);
  const [saved, setSaved] = useState(false);
  const savedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  // Lets the two callbacks read the current headers and handlers without depending on them, so
  // their identity changes only with the client.
  const latest = useRef({ headers, dispatch, throwError });
  // Without a dependency list this runs after each render, which keeps the ref up to date.
  useLayoutEffect(() => {
    latest.current = { headers, dispatch, throwError };
  });
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(savedTimer.current);
    };
  }, []);

  const getUserInfo = useCallback(() => {
    setLoading(true);
    client
      .query<{ userInfo?: User | null }>({
        query: USER_INFO,
        fetchPolicy: 'no-cache',
        context: { headers: latest.current.headers },
      })
      .then(({ data }) => {
        const answer = data?.userInfo;
        // An empty answer leaves the shown user and the session as they were; loading still ends
        // in the finally step.
        if (!answer) return;
        latest.current.dispatch({ type: 'setSession', payload: answer as SessionUpdate });
        if (mounted.current) setUser(answer);
      })
      .catch((error: Error) => latest.current.throwError({ message: error.message, devInfo: 'GetUserInfo' }))
      .finally(() => mounted.current && setLoading(false));
  }, [client]);

  const save = useCallback(
    (values: ProfileDataSubmission) => {
      client
        .mutate<{ updateUserInfo?: User | null }>({
          mutation: UPDATE_USER_INFO,
          variables: { user: updateUserInfoInput(values) },
          context: { headers: latest.current.headers },
        })
        .then(({ data }) => {
          // Comes before the mounted check, so the session gets the fresh record even if the user
          // left the screen during the save. A failed save skips all of this and goes to
          // throwError.
          getUserInfo();
          if (data?.updateUserInfo) latest.current.dispatch({ type: 'setSession', payload: data.updateUserInfo as SessionUpdate });
          if (!mounted.current) return;
          setSaved(true);
          // A second save within the 10 seconds starts them anew; with the old timer left running,
          // a save at 8 s would lose its message 2 s later.
          clearTimeout(savedTimer.current);
          savedTimer.current = setTimeout(() => mounted.current && setSaved(false), SAVED_FOR_MS);
        })
        .catch((error: Error) => latest.current.throwError({ message: error.message, devInfo: 'UpdateUserInfo' }));
    },
    [client, getUserInfo],
  );

  return { user, loading, saved, getUserInfo, save };
}
