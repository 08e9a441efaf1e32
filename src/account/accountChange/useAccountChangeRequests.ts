/*
 * Offers the account change and deletion mutations as one object of stable callbacks. The e-mail
 * and phone changes, with their verifications, run through one shared helper that reduces the
 * answer to the user's e-mail or null. Deleting the phone number and requesting deletion of the
 * user have other answer shapes and call the Apollo client directly. The current headers go along
 * with each request.
 */
import { useApolloClient, type DocumentNode } from '@apollo/client';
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
/**
 * The names double as keys of the answer's data, so each must match the field its mutation
 * selects.
 */
type EmailAnswer = 'changeEmail' | 'verifyChangeEmail' | 'changePhoneNumber' | 'verifyChangePhoneNumber';
type PhonePart = { phoneNumber?: string | null; phoneNumberPrefix?: string | null } | null | undefined;

/** The back-end calls of the e-mail, phone and deletion flows; failures reject with the back end's message. */
export function useAccountChangeRequests() {
  const client = useApolloClient();
  const { headers } = useHeaders();

  // The change and verify calls all answer with the user, whose e-mail is handed back.
  const mutateForEmail = useCallback(
    async (field: EmailAnswer, mutation: DocumentNode, variables: object, verify: boolean) => {
      // Spreading `false` adds nothing, so a change call leaves the fetch policy to the client's
      // defaults, while a verify call states `network-only` itself.
      const { data } = await client.mutate<Partial<Record<EmailAnswer, UserPart>>>({
        mutation,
        variables,
        context: { headers },
        ...(verify && { fetchPolicy: 'network-only' as const }),
      });
      // Missing data, a missing user and a missing e-mail all end as null: `{ changeEmail: {
      // email: null } }` gives null, not a rejection. Callers have to handle null as well as
      // errors.
      return data?.[field]?.email ?? null;
    },
    [client, headers],
  );

  const changeEmail = useCallback(
    (email: string) => mutateForEmail('changeEmail', CHANGE_EMAIL, { email }, false),
    [mutateForEmail],
  );

  const verifyChangeEmail = useCallback(
    (email: string, code: string) =>
      mutateForEmail('verifyChangeEmail', VERIFY_CHANGE_EMAIL, { email, code }, true),
    [mutateForEmail],
  );

  const changePhoneNumber = useCallback(
    (phoneNumber: PhoneNumberInput) =>
      mutateForEmail('changePhoneNumber', CHANGE_PHONE_NUMBER, { phoneNumber }, false),
    [mutateForEmail],
  );

  const verifyChangePhoneNumber = useCallback(
    (phoneNumber: PhoneNumberInput, code: string) =>
      mutateForEmail('verifyChangePhoneNumber', VERIFY_CHANGE_PHONE_NUMBER, { phoneNumber, code }, true),
    [mutateForEmail],
  );

  // Resolves with the phone part of the answer, or null when there is none; null alone does not
  // tell the caller that the call failed.
  const deletePhoneNumber = useCallback(async () => {
    const { data } = await client.mutate<{ deletePhoneNumber?: PhonePart }>({
      mutation: DELETE_PHONE_NUMBER,
      context: { headers },
    });
    return data?.deletePhoneNumber ?? null;
  }, [client, headers]);

  // The answer is a bare flag and `no-cache` keeps it out of the Apollo cache.
  const requestDeleteUser = useCallback(async () => {
    const { data } = await client.mutate<{ requestDeleteUser?: unknown }>({
      mutation: REQUEST_DELETE_USER,
      context: { headers },
      fetchPolicy: 'no-cache',
    });
    // Only a literal `true` counts as success; null, a missing field or another truthy value gives
    // false.
    return data?.requestDeleteUser === true;
  }, [client, headers]);

  // The object keeps its identity until the client or the headers change, so it can stand in a
  // dependency list without re-running effects on each render.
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
