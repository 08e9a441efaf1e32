import { useApolloClient } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import {
  CHANGE_EMAIL,
  CHANGE_PHONE_NUMBER,
  DELETE_PHONE_NUMBER,
  REQUEST_DELETE_USER,
  VERIFY_CHANGE_EMAIL,
  VERIFY_CHANGE_PHONE_NUMBER,
  useHeaders,
  type PhoneNumberInput,
} from '@/core';

type UserPart = { _id?: string | null; email?: string | null } | null | undefined;
type PhonePart = { phoneNumber?: string | null; phoneNumberPrefix?: string | null } | null | undefined;

/** The back-end calls of the e-mail, phone and deletion flows; failures reject with the back end's message. */
export function useAccountChangeRequests() {
  const client = useApolloClient();
  const { headers } = useHeaders();

  const changeEmail = useCallback(
    async (email: string) => {
      const { data } = await client.mutate<{ changeEmail?: UserPart }>({
        mutation: CHANGE_EMAIL,
        variables: { email },
        context: { headers },
      });
      return data?.changeEmail?.email ?? null;
    },
    [client, headers],
  );

  const verifyChangeEmail = useCallback(
    async (email: string, code: string) => {
      const { data } = await client.mutate<{ verifyChangeEmail?: UserPart }>({
        mutation: VERIFY_CHANGE_EMAIL,
        variables: { email, code },
        context: { headers },
        fetchPolicy: 'network-only',
      });
      return data?.verifyChangeEmail?.email ?? null;
    },
    [client, headers],
  );

  const changePhoneNumber = useCallback(
    async (phoneNumber: PhoneNumberInput) => {
      const { data } = await client.mutate<{ changePhoneNumber?: UserPart }>({
        mutation: CHANGE_PHONE_NUMBER,
        variables: { phoneNumber },
        context: { headers },
      });
      return data?.changePhoneNumber?.email ?? null;
    },
    [client, headers],
  );

  const verifyChangePhoneNumber = useCallback(
    async (phoneNumber: PhoneNumberInput, code: string) => {
      const { data } = await client.mutate<{ verifyChangePhoneNumber?: UserPart }>({
        mutation: VERIFY_CHANGE_PHONE_NUMBER,
        variables: { phoneNumber, code },
        context: { headers },
        fetchPolicy: 'network-only',
      });
      return data?.verifyChangePhoneNumber?.email ?? null;
    },
    [client, headers],
  );

  const deletePhoneNumber = useCallback(async () => {
    const { data } = await client.mutate<{ deletePhoneNumber?: PhonePart }>({
      mutation: DELETE_PHONE_NUMBER,
      context: { headers },
    });
    return data?.deletePhoneNumber ?? null;
  }, [client, headers]);

  const requestDeleteUser = useCallback(async () => {
    const { data } = await client.mutate<{ requestDeleteUser?: unknown }>({
      mutation: REQUEST_DELETE_USER,
      context: { headers },
      fetchPolicy: 'no-cache',
    });
    return data?.requestDeleteUser === true;
  }, [client, headers]);

  return useMemo(
    () => ({
      changeEmail,
      verifyChangeEmail,
      changePhoneNumber,
      verifyChangePhoneNumber,
      deletePhoneNumber,
      requestDeleteUser,
    }),
    [
      changeEmail,
      verifyChangeEmail,
      changePhoneNumber,
      verifyChangePhoneNumber,
      deletePhoneNumber,
      requestDeleteUser,
    ],
  );
}
