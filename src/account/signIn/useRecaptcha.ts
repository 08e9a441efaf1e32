import { useCallback, useEffect, useMemo, useRef } from 'react';

import { logger } from '@/core';
import {
  LOGIN_ACTION,
  recaptcha,
  recaptchaPlatform,
  siteKeyFor,
  type RecaptchaClient,
} from '@/platform/recaptcha';

/**
 * The bot check of a step: one client per mounted step, made for the platform's site key. A token is a text
 * or null (no client, or the client failed); `whenAsked` resolves once the client has been asked for.
 */
export function useRecaptcha() {
  const platform = recaptchaPlatform();
  const client = useRef<RecaptchaClient | null>(null);
  const asked = useRef<Promise<void> | null>(null);

  const ask = useCallback(() => {
    if (!asked.current) {
      asked.current = recaptcha.createClient(siteKeyFor(platform)).then(
        (made) => {
          client.current = made;
        },
        (error: unknown) => logger.warn('reCAPTCHA client not created', error),
      );
    }
    return asked.current;
  }, [platform]);

  useEffect(() => {
    void ask();
  }, [ask]);

  const generateToken = useCallback(async (action: string = LOGIN_ACTION): Promise<string | null> => {
    const made = client.current;
    if (!made) {
      logger.warn('reCAPTCHA client missing: the check goes out without a token');
      return null;
    }
    try {
      return await made.execute(action);
    } catch (error) {
      logger.warn('reCAPTCHA token not given', error);
      return null;
    }
  }, []);

  const isInitialized = useCallback(() => client.current !== null, []);

  return useMemo(
    () => ({ generateToken, isInitialized, platform, whenAsked: ask }),
    [generateToken, isInitialized, platform, ask],
  );
}
