import { singleton as storage } from '@/core';

import { parseStoredEmail } from '../signIn/emailAccessRules';
import { useCodeEmail } from '../verificationCode';

const readNewEmail = () => storage.getNewEmail().then(parseStoredEmail);

/**
 * The address a change code belongs to: the route's `email`, else the one stored under "@newEmail" (read at
 * mount and again when focus changes or a link code arrives, while there is none). `read` tells that it can be
 * relied on: given, or the stored one looked up, so a link code can wait for it.
 */
export function useAddressToVerify(paramEmail: string | undefined, linkCode: string | null) {
  return useCodeEmail(paramEmail, readNewEmail, linkCode);
}
