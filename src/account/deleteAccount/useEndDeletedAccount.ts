import { useCallback } from 'react';

import { reset, useSession } from '@/core';

import { useForgetUser } from '../profile/useForgetUser';

export type FarewellParams = { name?: string };

/**
 * Once the back end has deleted the account: the session closes at once (its tokens are revoked, so no
 * request may carry them), the device forgets the user, and the root stack shows only the farewell, which
 * gets the user's name from its parameters.
 */
export function useEndDeletedAccount(): () => void {
  const [session] = useSession();
  const forgetUser = useForgetUser();
  const name = session?.name ?? '';
  return useCallback(() => {
    const params: FarewellParams = { name };
    forgetUser(() => reset('DeleteAccountConfirmation', params));
  }, [forgetUser, name]);
}
