/*
 * Binds the steps of `forgetUser` to the device storage, the caches directory and the session, and
 * returns one function that takes what to do after closing.
 */
import { useCallback } from 'react';

import { singleton as storage, useSession } from '@/core';
import { clearCachesDirectory } from '@/platform/fileSystem';

import { forgetUser } from './accountSteps';

/** `forgetUser` over the device's own stores and the session: sign-out and account deletion. */
export function useForgetUser(): (afterClose: () => void) => void {
  const [, dispatch] = useSession();
  return useCallback(
    (afterClose: () => void) =>
      forgetUser(
        {
          setDeviceEmail: (value) => storage.setDeviceEmail(value),
          removeDicePhoneId: () => storage.removeDicePhoneId(),
          removeNewEmail: () => storage.removeNewEmail(),
          // Stored notifications are overwritten with an empty list.
          forgetNotifications: () => storage.setNotifications([]),
          clearCachesDirectory: () => clearCachesDirectory(),
          // The callback travels inside the action, so whatever handles `closeSession` must run
          // it.
          closeSession: (callback) => dispatch({ type: 'closeSession', callback }),
        },
        afterClose,
      ),
    [dispatch],
  );
}
