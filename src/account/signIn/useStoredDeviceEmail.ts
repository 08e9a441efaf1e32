import { useEffect, useState } from 'react';

import { singleton as storage } from '@/core';

import { parseStoredEmail } from './emailAccessRules';

/** The e-mail stored under "@deviceEmail", read once at mount; '' until read or when there is none. */
export function useStoredDeviceEmail() {
  const [startEmail, setStartEmail] = useState('');

  useEffect(() => {
    let live = true;
    storage
      .getDeviceEmail()
      .then((raw) => live && setStartEmail(parseStoredEmail(raw)))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  return startEmail;
}
