import type { ErrorPayload } from '@/core';
import type { AlertRequest } from '@/platform/alert';

export const EXPIRED_CODE = 'VERIFICATION_EXPIRED';

/**
 * What a code step does once its check has been answered. An answer without an e-mail is a failure too:
 * left alone, the form would stay busy for ever.
 */
export type CodeCheckOutcome =
  { kind: 'accepted'; email: string } | { kind: 'expiredAlert' } | { kind: 'dialog'; error: ErrorPayload };

/** `answerEmail` is the answer's e-mail (null when it holds none); `failure` the message of a failed check. */
export function codeCheckOutcome(
  result: { answerEmail: string | null } | { failure: string },
  devInfo: string,
): CodeCheckOutcome {
  if ('failure' in result) {
    if (result.failure === EXPIRED_CODE) return { kind: 'expiredAlert' };
    return { kind: 'dialog', error: { message: result.failure, devInfo } };
  }
  if (result.answerEmail) return { kind: 'accepted', email: result.answerEmail };
  return { kind: 'dialog', error: { devInfo } };
}

/** The expired-code alert; its texts come from the labels only (the built-in dictionary lacks them). */
export function expiredCodeAlert(all: Record<string, string | undefined>): AlertRequest {
  return {
    title: all.EXPIRED_CODE_TITLE ?? '',
    message: all.EXPIRED_CODE_TEXT ?? '',
    buttons: [{ text: 'OK' }],
  };
}
