import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

/**
 * The e-mail a code belongs to: the given one, else the stored one `readStored` finds (read again whenever the
 * screen mounts, gains or loses focus, or `refresh` changes, while it has none). `read` tells that the e-mail
 * can be relied on: given, or the stored one looked up. `readStored` must keep its identity.
 */
export function useCodeEmail(
  paramEmail: string | undefined,
  readStored: () => Promise<string>,
  refresh: unknown,
) {
  const [stored, setStored] = useState('');
  const [storedRead, setStoredRead] = useState(false);
  const focused = useIsFocused();
  const email = paramEmail || stored;

  useEffect(() => {
    if (email) return;
    let live = true;
    readStored()
      .then((value) => {
        if (live && value) setStored(value);
      })
      .catch(() => undefined)
      .finally(() => live && setStoredRead(true));
    return () => {
      live = false;
    };
  }, [email, focused, refresh, readStored]);

  return { email, read: storedRead || email !== '' };
}
