import { cleanEmail } from '@/core';

import { isValidEmail } from '../signIn/emailAccessRules';

export interface LegacyRegisterValues {
  email: string;
  terms1: boolean;
  terms2: boolean;
}

/** `email` required and well formed, `terms1` ticked. Errors are label keys. */
export function validateLegacyRegister(
  values: LegacyRegisterValues,
): Partial<Record<keyof LegacyRegisterValues, string>> {
  const errors: Partial<Record<keyof LegacyRegisterValues, string>> = {};
  if (!values.email.trim()) errors.email = 'REQUIRED_FIELD';
  else if (!isValidEmail(values.email)) errors.email = 'INVALID_EMAIL';
  if (!values.terms1) errors.terms1 = 'REQUIRED_FIELD';
  return errors;
}

/** SIGNUP_MUTATION takes one input, `user`: these forms fill it with the address and the two consents. */
export function legacySignupVariables(values: LegacyRegisterValues) {
  return { user: { email: cleanEmail(values.email), terms1: values.terms1, terms2: values.terms2 } };
}

export type LegacySignupAnswer = { register?: { user?: { email?: string | null } | null } | null };

/** The registered address, read from the answer's `user`. */
export const registeredEmail = (data: LegacySignupAnswer | null | undefined) =>
  data?.register?.user?.email ?? null;
