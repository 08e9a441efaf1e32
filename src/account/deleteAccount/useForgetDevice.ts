import { useCallback } from 'react';

import { reset, useDeviceInfo, useSession } from '@/core';
import { engagement } from '@/platform/engagement';

import { useForgetUser } from '../profile/useForgetUser';

/**
 * CONTINUE on the farewell: the device stands for the user again and the app starts over at "Main". The
 * session and the device's data of the user went when the deletion succeeded; a session still here is
 * closed the same way first.
 */
export function useForgetDevice() {
  const [session] = useSession();
  const forgetUser = useForgetUser();
  const { deviceInfo } = useDeviceInfo();
  return useCallback(() => {
    const leave = () => {
      engagement.changeUser(deviceInfo.deviceId);
      reset('Main');
    };
    if (session) forgetUser(leave);
    else leave();
  }, [session, forgetUser, deviceInfo.deviceId]);
}
