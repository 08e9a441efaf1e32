import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { singleton as storage } from '@/core';

import { parseStoredEmail } from './emailAccessRules';

/**
 * The e-mail a code belongs to: the route's, else the one stored under "@deviceEmail" (read again whenever
 * the step mounts, gains or loses focus, or gets a code, while it has none). `read` tells that the e-mail
 * can be relied on: given, or the stored one looked up.
 */
export function useStepEmail(paramEmail: string | undefined, initialCode: string) {
  const [stored, setStored] = useState('');
  const [storedRead, setStoredRead] = useState(false);
  const focused = useIsFocused();
  const email = paramEmail || stored;

  useEffect(() => {
    if (email) return;
    let live = true;
    storage
      .getDeviceEmail()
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
  }, [email, focused, initialCode]);

  return { email, read: storedRead || email !== '' };
}
