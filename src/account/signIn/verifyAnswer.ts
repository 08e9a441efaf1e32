import type { SessionUpdate } from '@/core';

import type { LoginRegisterParams } from './loginRegisterParams';

export type VerificationType = 'register' | 'email' | 'delete';

/** The answer of the e-mail code check; it carries no e-mail. */
export interface VerifyResult {
  isRegistered?: boolean | null;
  existingUser?: boolean | null;
  user?: {
    _id?: string;
    name?: string | null;
    lastName?: string | null;
    phoneNumber?: string | null;
    phoneNumberPrefix?: string | null;
    terms2?: boolean | null;
    accessToken?: string | null;
    refreshToken?: string | null;
    walletId?: string | null;
    __typename?: string;
  } | null;
}

/** The session payload of a checked code: the user with both raw tokens, the step's e-mail and `isRegistered`. */
export function verifySessionPayload(result: VerifyResult, email: string): SessionUpdate {
  // Nulls are kept: they replace what an earlier session of the device held.
  const user = (result.user ?? {}) as SessionUpdate;
  return { ...user, email, isRegistered: result.isRegistered === true };
}

export type VerifyStepParams = Pick<
  LoginRegisterParams,
  | 'ticket'
  | 'fromDice'
  | 'diceFanToken'
  | 'dicePromoter'
  | 'noRedirect'
  | 'listDiceTickets'
  | 'loginSuccessCallback'
>;

/** What follows a registered sign-in, the first that applies. */
export type SignedInNext =
  | { kind: 'diceExchange'; token: string; promoter?: string }
  | { kind: 'addTicket'; ticketId: string }
  | { kind: 'close'; then: 'nothing' | 'resetMain' | 'loginSuccessCallback' | 'diceSuccess' };

export type VerifyStep =
  /** Not registered and no access token: the answer is ignored. */
  | { kind: 'ignore' }
  | { kind: 'signUp'; payload: SessionUpdate; signUpParams: Record<string, unknown> }
  | { kind: 'changeEmailSuccess'; email: string }
  | { kind: 'signedIn'; payload: SessionUpdate; next: SignedInNext };

/** The ticket id of a found ticket riding along; a list of DICE tickets has none. */
function rideAlongTicketId(ticket: LoginRegisterParams['ticket']): string | undefined {
  if (!ticket || Array.isArray(ticket)) return undefined;
  const id = ticket.id ?? ticket.ticketId;
  return typeof id === 'string' && id ? id : undefined;
}

/** Routes the answer of the code check to the step's next move. */
export function routeVerifyAnswer(
  result: VerifyResult,
  { type, email, params }: { type: VerificationType; email: string; params: VerifyStepParams },
): VerifyStep {
  const payload = verifySessionPayload(result, email);
  if (result.isRegistered !== true) {
    if (!result.user?.accessToken) return { kind: 'ignore' };
    return {
      kind: 'signUp',
      payload,
      signUpParams: {
        ticket: params.ticket,
        fromDice: params.fromDice,
        canClose: true,
        verifySessionPayload: payload,
        diceFanToken: params.diceFanToken,
        dicePromoter: params.dicePromoter,
        existingUser: result.existingUser === true,
      },
    };
  }
  if (type === 'email') return { kind: 'changeEmailSuccess', email };

  if (params.diceFanToken) {
    return {
      kind: 'signedIn',
      payload,
      next: { kind: 'diceExchange', token: params.diceFanToken, promoter: params.dicePromoter },
    };
  }
  if (params.ticket) {
    const ticketId = rideAlongTicketId(params.ticket);
    if (ticketId) return { kind: 'signedIn', payload, next: { kind: 'addTicket', ticketId } };
  }
  const then = params.noRedirect
    ? 'nothing'
    : !params.fromDice
      ? 'resetMain'
      : payload.phoneNumber
        ? 'loginSuccessCallback'
        : 'diceSuccess';
  return { kind: 'signedIn', payload, next: { kind: 'close', then } };
}

export type AfterTicketAdd =
  | { kind: 'resetTo'; route: 'SuccessScreen'; params: { ticket: unknown; type: 'validTicket' } }
  | { kind: 'navigate'; route: 'RegisterError'; params: { text: 'ERROR' } };

// A failed add after a registered sign-in tells the user, as the sign-up step does; the session stays.
export function afterTicketAdd(added: boolean, ticket: unknown): AfterTicketAdd {
  return added
    ? { kind: 'resetTo', route: 'SuccessScreen', params: { ticket, type: 'validTicket' } }
    : { kind: 'navigate', route: 'RegisterError', params: { text: 'ERROR' } };
}

export const INVALID_CODE = 'INVALID_CODE_OR_EXPIRED';
export const EXPIRED_CODE = 'VERIFICATION_EXPIRED';

export interface CheckFailure {
  /** The attempts count after this answer. */
  attempts: number;
  /** Back one step in the modal's stack (the third wrong code). */
  goBack: boolean;
  /** The expired-code alert in place of the global error dialog. */
  alert: boolean;
  dialog: boolean;
}

/** A failed check with message m, `attempts` counted so far (from 1); the boxes are emptied in every case. */
export function checkFailure(message: string, attempts: number): CheckFailure {
  if (message === EXPIRED_CODE) return { attempts, goBack: false, alert: true, dialog: false };
  if (message === INVALID_CODE) {
    return { attempts: attempts + 1, goBack: attempts > 2, alert: false, dialog: true };
  }
  return { attempts, goBack: false, alert: false, dialog: true };
}
