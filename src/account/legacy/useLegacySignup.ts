import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { SIGNUP_MUTATION, useHeaders } from '@/core';

import {
  legacySignupVariables,
  registeredEmail,
  type LegacyRegisterValues,
  type LegacySignupAnswer,
} from './legacyRegistration';

/** Sends the legacy registration; resolves with the registered address (null when the answer holds none). */
export function useLegacySignup() {
  const client = useApolloClient();
  const { headers } = useHeaders();
  return useCallback(
    async (values: LegacyRegisterValues) => {
      const { data } = await client.mutate<LegacySignupAnswer>({
        mutation: SIGNUP_MUTATION,
        variables: legacySignupVariables(values),
        context: { headers },
      });
      return registeredEmail(data);
    },
    [client, headers],
  );
}
