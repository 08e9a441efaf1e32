import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { singleton as storage } from '@/core';

import { parseStoredEmail } from '../signIn/emailAccessRules';

/**
 * The address a change code belongs to: the route's `email`, else the one stored under "@newEmail" (read at
 * mount and again when focus changes or a link code arrives, while there is none). `read` tells that it can be
 * relied on: given, or the stored one looked up, so a link code can wait for it.
 */
export function useAddressToVerify(paramEmail: string | undefined, linkCode: string | null) {
  const [stored, setStored] = useState('');
  const [storedRead, setStoredRead] = useState(false);
  const focused = useIsFocused();
  const email = paramEmail || stored;

  useEffect(() => {
    if (email) return;
    let live = true;
    storage
      .getNewEmail()
      .then((raw) => {
        if (!live) return;
        const value = parseStoredEmail(raw);
        if (value) setStored(value);
      })
      .catch(() => undefined)
      .finally(() => live && setStoredRead(true));
    return () => {
      live = false;
    };
  }, [email, focused, linkCode]);

  return { email, read: storedRead || email !== '' };
}
