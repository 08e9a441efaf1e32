import type { SpotifyAccountRecord, User } from '../profile/profileRules';
import { isValidName } from '../signUp/signupRules';

export type PaypalRecord = Record<string, unknown>;

export interface ProfileDataValues {
  name: string;
  lastName: string;
  email: string;
  terms2?: boolean | null;
  iban: string;
  /** The linked account record, or "" without one. */
  paypal: PaypalRecord | '';
  /** The linked account's display name, or "". */
  spotify: string;
}

/** What a save hands to the screen: the form's values, or a PayPal link or unlink alone. */
export type ProfileDataSubmission = Partial<Omit<ProfileDataValues, 'paypal'>> & {
  paypal?: PaypalRecord | '' | null;
};

/** The user fields `UPDATE_USER_INFO` changes; a field left out keeps its value. */
export interface UpdateUserInfoInput {
  name?: string;
  lastName?: string;
  terms2?: boolean;
  iban?: string;
  paypal?: PaypalRecord | null;
}

const isRecord = (value: unknown): value is PaypalRecord =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export function profileDataValues(user: User | null | undefined): ProfileDataValues {
  return {
    name: user?.name ?? '',
    lastName: user?.lastName ?? '',
    email: user?.email ?? '',
    terms2: user?.terms2,
    iban: user?.iban ?? '',
    paypal: isRecord(user?.paypal) ? user.paypal : '',
    spotify: user?.spotify?.display_name ?? '',
  };
}

/** Whether `text` is an IBAN: country, check digits and account, with a right mod-97 check. */
export function isValidIban(text: string): boolean {
  const iban = text.replace(/\s+/g, '').toUpperCase();
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/.test(iban)) return false;
  const moved = iban.slice(4) + iban.slice(0, 4);
  let rest = 0;
  for (const char of moved) {
    const digits = /\d/.test(char) ? char : String(char.charCodeAt(0) - 55);
    for (const digit of digits) rest = (rest * 10 + Number(digit)) % 97;
  }
  return rest === 1;
}

/** Errors are label keys. An empty IBAN passes: a user without one can still save. */
export function validateProfileData(values: ProfileDataValues): Partial<Record<keyof ProfileDataValues, string>> {
  const errors: Partial<Record<keyof ProfileDataValues, string>> = {};
  for (const field of ['name', 'lastName'] as const) {
    const value = values[field] ?? '';
    if (!value.trim()) errors[field] = 'REQUIRED_FIELD';
    else if (!isValidName(value)) errors[field] = 'INVALID_NAME';
  }
  if (values.iban && values.iban.trim() && !isValidIban(values.iban)) errors.iban = 'INVALID_IBAN';
  return errors;
}

/** The `user` of `UPDATE_USER_INFO`: present fields only; `email` and `spotify` never go. */
export function updateUserInfoInput(values: ProfileDataSubmission): UpdateUserInfoInput {
  const input: UpdateUserInfoInput = {};
  if (values.name !== undefined && values.name !== null) input.name = values.name;
  if (values.lastName !== undefined && values.lastName !== null) input.lastName = values.lastName;
  if (typeof values.terms2 === 'boolean') input.terms2 = values.terms2;
  if (values.iban !== undefined && values.iban !== null) input.iban = values.iban;
  if (values.paypal === null) input.paypal = null;
  else if (isRecord(values.paypal)) input.paypal = values.paypal;
  return input;
}

/** A held value and the baseline it is compared with; the user's reload sets both. */
export interface HeldPair<T> {
  value: T | null;
  baseline: T | null;
}

export type HeldPaypal = HeldPair<PaypalRecord>;
export type HeldSpotify = HeldPair<SpotifyAccountRecord | boolean>;

const sameValue = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/** A form value differs from its start, or a sheet result is held that the reload has not yet confirmed. */
export function isProfileDataChanged(
  values: ProfileDataValues,
  initial: ProfileDataValues,
  paypal: HeldPaypal,
  spotify: HeldSpotify,
): boolean {
  const fieldChanged = (Object.keys(values) as (keyof ProfileDataValues)[]).some(
    (key) => !sameValue(values[key], initial[key]),
  );
  return fieldChanged || paypal.value !== paypal.baseline || spotify.value !== spotify.baseline;
}
