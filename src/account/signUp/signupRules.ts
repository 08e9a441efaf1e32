import type { SessionUpdate } from '@/core';

import type { LoginRegisterParams, RideAlongTickets } from '../signIn/loginRegisterParams';

export interface SignupValues {
  name: string;
  lastName: string;
  terms1: boolean;
  terms2: boolean;
  terms3: boolean;
}

export const SIGNUP_START: SignupValues = {
  name: '',
  lastName: '',
  terms1: false,
  terms2: false,
  terms3: false,
};

/** What the sign-up sends as `user` of the registration. */
export interface RegisterInput {
  name: string;
  lastName: string;
  terms1: boolean;
  terms2: boolean;
  terms3: boolean;
}

const NAME_MAX = 100;
// Letters of any script with blanks, apostrophes, hyphens and dots between them; no digits or symbols.
const NOT_IN_NAMES = /[0-9@#$%^&*()_+=[\]{}<>\\/|~`!?¡¿;:",]/;

export function isValidName(value: string): boolean {
  const name = value.trim();
  return name.length > 0 && name.length <= NAME_MAX && !NOT_IN_NAMES.test(name);
}

/** Errors are label keys: the name is required and must be a name; the terms and the privacy policy ticked. */
export function validateSignup(values: SignupValues): Partial<Record<keyof SignupValues, string>> {
  const errors: Partial<Record<keyof SignupValues, string>> = {};
  if (!values.name.trim()) errors.name = 'REQUIRED_FIELD';
  else if (!isValidName(values.name)) errors.name = 'INVALID_NAME';
  if (!values.terms1) errors.terms1 = 'REQUIRED_FIELD';
  if (!values.terms3) errors.terms3 = 'REQUIRED_FIELD';
  return errors;
}

export function registerInput(values: SignupValues): RegisterInput {
  return {
    name: values.name.trim(),
    lastName: values.lastName.trim(),
    terms1: values.terms1 === true,
    terms2: values.terms2 === true,
    terms3: values.terms3 === true,
  };
}

export interface RegisterAnswer {
  isRegistered?: boolean | null;
  user?: {
    _id?: string | null;
    email?: string | null;
    name?: string | null;
    lastName?: string | null;
    walletId?: string | null;
    __typename?: string;
  } | null;
}

export type SignupParams = Pick<
  LoginRegisterParams,
  'ticket' | 'fromDice' | 'diceFanToken' | 'dicePromoter' | 'listDiceTickets'
>;

/** What follows the registration's answer. */
export type AfterRegister =
  /** Not registered: the registration is refused. */
  | { kind: 'refused' }
  | { kind: 'diceExchange'; token: string; promoter?: string }
  | { kind: 'addTicket'; ticketId: string }
  | { kind: 'success'; params: { name: string; email: string } }
  | { kind: 'diceSuccess'; email: string };

const foundTicketId = (ticket: RideAlongTickets | undefined): string | undefined => {
  if (!ticket || Array.isArray(ticket)) return undefined;
  const id = ticket.id ?? ticket.ticketId;
  return typeof id === 'string' && id ? id : undefined;
};

// Only a plain `true` registers: `false` is a refusal and null says nothing.
export function afterRegister(
  answer: RegisterAnswer | null | undefined,
  params: SignupParams,
): AfterRegister {
  if (answer?.isRegistered !== true) return { kind: 'refused' };
  if (params.diceFanToken)
    return { kind: 'diceExchange', token: params.diceFanToken, promoter: params.dicePromoter };
  const ticketId = foundTicketId(params.ticket);
  if (ticketId) return { kind: 'addTicket', ticketId };
  const email = answer.user?.email ?? '';
  if (!params.fromDice) return { kind: 'success', params: { name: answer.user?.name ?? '', email } };
  return { kind: 'diceSuccess', email };
}

/** The registered user merged into the session: the answer's user with `isRegistered`, less the type tag. */
export function registeredSessionPayload(answer: RegisterAnswer): SessionUpdate {
  const { __typename, ...user } = answer.user ?? {};
  void __typename;
  const fields: SessionUpdate = { isRegistered: true };
  for (const [key, value] of Object.entries(user)) {
    if (value !== null && value !== undefined) (fields as Record<string, unknown>)[key] = value;
  }
  return fields;
}
