import { cleanEmail } from '@/core';

import { isValidEmail } from '../signIn/emailAccessRules';

export interface UpdateEmailValues {
  email: string;
  repeatEmail: string;
}

export type UpdateEmailErrors = Partial<Record<keyof UpdateEmailValues, string>>;

// The same address whatever the letter case or the blanks around it.
const sameAddress = (a: string, b: string) => cleanEmail(a).toLowerCase() === cleanEmail(b).toLowerCase();

/** Errors are label keys. */
export function validateUpdateEmail(values: UpdateEmailValues): UpdateEmailErrors {
  const errors: UpdateEmailErrors = {};
  if (!values.email.trim()) errors.email = 'REQUIRED_FIELD';
  else if (!isValidEmail(values.email)) errors.email = 'INVALID_EMAIL';
  const repeat = validateRepeatEmail(values);
  if (repeat) errors.repeatEmail = repeat;
  return errors;
}

/** The repeat rule: given all the form's values, checks the repeated address against `email`. */
export function validateRepeatEmail(values: UpdateEmailValues): string | undefined {
  if (!values.repeatEmail.trim()) return 'REQUIRED_FIELD';
  return sameAddress(values.email, values.repeatEmail) ? undefined : 'EMAIL_MUST_BE_EQUAL';
}

/** What CHANGE_EMAIL sends: the first field without the blanks around it; the repeat is not sent. */
export function emailToSend(values: UpdateEmailValues): string {
  return cleanEmail(values.email);
}
