import { useCallback } from 'react';

import { logger, reset, singleton as storage, useDeviceInfo, useSession } from '@/core';
import { engagement } from '@/platform/engagement';
import { clearCachesDirectory } from '@/platform/fileSystem';

/**
 * After a deleted account: the device's sign-in data go, the caches directory is emptied (it holds the
 * holder's identity and selfie photos), the session closes and the device stands for the user again.
 */
export function useForgetDevice() {
  const [, dispatch] = useSession();
  const { deviceInfo } = useDeviceInfo();
  return useCallback(() => {
    void storage.setDeviceEmail(null).catch(() => undefined);
    void storage.removeDicePhoneId().catch(() => undefined);
    clearCachesDirectory().catch((error: unknown) => logger.warn('Caches directory not emptied', error));
    dispatch({
      type: 'closeSession',
      callback: () => {
        engagement.changeUser(deviceInfo.deviceId);
        reset('Main');
      },
    });
  }, [dispatch, deviceInfo.deviceId]);
}
