import { singleton as storage } from '@/core';

import { useCodeEmail } from '../verificationCode';
import { parseStoredEmail } from './emailAccessRules';

const readDeviceEmail = () => storage.getDeviceEmail().then(parseStoredEmail);

/**
 * The e-mail a code belongs to: the route's, else the one stored under "@deviceEmail" (read again whenever
 * the step mounts, gains or loses focus, or gets a code, while it has none). `read` tells that the e-mail
 * can be relied on: given, or the stored one looked up.
 */
export function useStepEmail(paramEmail: string | undefined, initialCode: string) {
  return useCodeEmail(paramEmail, readDeviceEmail, initialCode);
}
