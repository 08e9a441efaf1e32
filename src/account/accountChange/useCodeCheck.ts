import { useCallback, useRef, useState } from 'react';

import { useError, useLabelResolver } from '@/core';
import { alert } from '@/platform/alert';

import type { VerificationCodeFormHandle } from '../verificationCode';
import { codeCheckOutcome, expiredCodeAlert } from './codeCheck';

/**
 * The busy state and failure handling of a contact-change code step. `check` sends one code (`send` resolves
 * with the answer's e-mail) and calls `onAccepted` for an answer that holds one; anything else ends the busy
 * state, empties the boxes and is reported.
 */
export function useCodeCheck(devInfo: string) {
  const form = useRef<VerificationCodeFormHandle>(null);
  const [busy, setBusy] = useState(false);
  const { throwError } = useError();
  const t = useLabelResolver();

  const check = useCallback(
    async (send: () => Promise<string | null>, onAccepted: (answerEmail: string) => void) => {
      setBusy(true);
      let answer: { answerEmail: string | null } | { failure: string };
      try {
        answer = { answerEmail: await send() };
      } catch (error) {
        answer = { failure: (error as Error).message };
      }
      setBusy(false);
      const outcome = codeCheckOutcome(answer, devInfo);
      if (outcome.kind === 'accepted') {
        onAccepted(outcome.email);
        return;
      }
      form.current?.reset();
      if (outcome.kind === 'expiredAlert') alert.show(expiredCodeAlert(t() as Record<string, string>));
      else throwError(outcome.error);
    },
    [devInfo, t, throwError],
  );

  return { form, busy, check };
}
