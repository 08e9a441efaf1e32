/*
 * Gives the sign-in and sign-up steps their back-end calls as callbacks bundled in one memoized
 * object. The mutations go straight through the Apollo client, while `addTicket` runs a cached
 * lazy query and reports its outcome as a boolean. New headers make new callbacks, so a function
 * kept from an earlier draw still sends that draw's values.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import {
  DICE_EXCHANGE_TICKETS,
  EMAIL_ACCESS,
  FIND_ADD_TICKET_QUERY,
  VERIFY_DELETE_USER,
  VERIFY_MUTATION,
  buildAccessInput,
  useCachedLazyQuery,
  useDeviceInfo,
  useHeaders,
} from '@/core';

import type { VerifyResult } from './verifyAnswer';

/**
 * The back-end calls of the sign-in steps, each with the request headers of the last draw (so a call that needs
 * a session just set waits for the draw that holds it); failures reject.
 */
export function useSignInRequests() {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const { deviceInfo } = useDeviceInfo();
  const [findAndAdd] = useCachedLazyQuery(FIND_ADD_TICKET_QUERY, { force: true, preventErrorAlert: true });

  const access = useCallback(
    async (email: string, language?: string): Promise<string | null> => {
      const variables: Record<string, unknown> = { user: buildAccessInput(email), deviceInfo };
      // An empty or missing language leaves the key out of the variables altogether.
      if (language) variables.language = language;
      const { data } = await client.mutate<{ access?: { email?: string | null } | null }>({
        mutation: EMAIL_ACCESS,
        variables,
        context: { headers },
      });
      return data?.access?.email ?? null;
    },
    [client, deviceInfo, headers],
  );

  const verify = useCallback(
    async (email: string, code: string, recaptchaToken: string | null, platform: string) => {
      const { data } = await client.mutate<{ verify?: VerifyResult | null }>({
        mutation: VERIFY_MUTATION,
        variables: { user: { email }, code, recaptchaToken, platform },
        context: { headers },
        fetchPolicy: 'no-cache',
      });
      // A null answer becomes an empty object, which `routeVerifyAnswer` turns into `ignore`, as
      // it is neither registered nor holds an access token.
      return data?.verify ?? {};
    },
    [client, headers],
  );

  const verifyDeleteUser = useCallback(
    async (code: string) => {
      await client.mutate({
        mutation: VERIFY_DELETE_USER,
        variables: { code },
        context: { headers },
        fetchPolicy: 'no-cache',
      });
    },
    [client, headers],
  );

  const diceExchange = useCallback(
    async (token: string, promoter: string | undefined) => {
      const { data } = await client.mutate<{ diceExchangeTickets?: { valid?: boolean | null } | null }>({
        mutation: DICE_EXCHANGE_TICKETS,
        variables: { token, promoter },
        context: { headers },
        fetchPolicy: 'no-cache',
      });
      // Only a strict true counts. Null or a missing field reads as an invalid token, while a
      // failed request rejects, so callers can tell the two apart.
      return data?.diceExchangeTickets?.valid === true;
    },
    [client, headers],
  );

  const addTicket = useCallback(
    async (ticketId: string, language: string): Promise<boolean> => {
      // The error is read from the result, so a lookup that resolves with one gives false instead
      // of rejecting.
      const { error } = await findAndAdd({ variables: { ticketId, language } });
      return !error;
    },
    [findAndAdd],
  );

  return useMemo(
    () => ({ access, verify, verifyDeleteUser, diceExchange, addTicket }),
    [access, verify, verifyDeleteUser, diceExchange, addTicket],
  );
}
