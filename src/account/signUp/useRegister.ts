/*
 * Gives the sign-up a function that sends the registration straight through the Apollo client and
 * hands back the bare answer.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { SIGNUP_MUTATION, useHeaders } from '@/core';

import type { RegisterAnswer, RegisterInput } from './signupRules';

/** The registration of the signed-in (not yet registered) user; failures reject. */
export function useRegister() {
  const client = useApolloClient();
  const { headers } = useHeaders();
  return useCallback(
    async (user: RegisterInput): Promise<RegisterAnswer | null> => {
      // With `no-cache` the answer is not written to the Apollo cache; the caller has to carry it
      // into the session.
      const { data } = await client.mutate<{ register?: RegisterAnswer | null }>({
        mutation: SIGNUP_MUTATION,
        variables: { user },
        context: { headers },
        fetchPolicy: 'no-cache',
      });
      // A missing answer becomes null, which `afterRegister` treats as refused.
      return data?.register ?? null;
    },
    [client, headers],
  );
}
