/*
 * Assembles the request headers from the session, the device values and the current label
 * language, as a context object that can be passed straight to an operation.
 */
import { useSession } from '@/core/contexts/SessionContext';
import { $t } from '@/core/labels';

import { useDeviceHeaderValues } from './deviceHeaderValues';

export interface RequestHeaders {
  Authorization: string;
  'Borvane-SystemVersion': string;
  'Borvane-AppVersion': string;
  'Borvane-DeviceId': string;
  'Borvane-OS': string;
  'Borvane-Language': string;
}

/** The request context every sender passes: the session's raw access token ("" when none) and the app headers. */
export function useHeaders(): { headers: RequestHeaders } {
  const [session] = useSession();
  const device = useDeviceHeaderValues();
  // The language is itself a label, so the header follows the language of the labels shown, not a
  // separate setting.
  const language = $t('language');
  return {
    headers: {
      Authorization: session?.accessToken ?? '',
      'Borvane-SystemVersion': device.systemVersion,
      'Borvane-AppVersion': device.appVersion,
      'Borvane-DeviceId': device.deviceId,
      'Borvane-OS': device.os,
      'Borvane-Language': language,
    },
  };
}
