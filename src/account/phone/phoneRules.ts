import { buildPhoneNumberInput, type PhoneNumberInput } from '@/core';

export interface PhoneValues {
  phoneNumberPrefix: string;
  phoneNumber: string;
}

export type PhoneErrors = Partial<Record<keyof PhoneValues, string>>;

const PREFIX = /^\+\d{1,4}$/;
// Digits with blanks, dots or hyphens between them; 4 to 15 digits in all.
const NUMBER = /^\d[\d .-]*\d$/;

/** The calling-code rule, given all the form's values. */
export function validatePhoneNumberPrefix(values: PhoneValues): string | undefined {
  const prefix = values.phoneNumberPrefix.trim();
  if (!prefix) return 'REQUIRED_FIELD';
  return PREFIX.test(prefix) ? undefined : 'INVALID_PHONE_NUMBER';
}

/** The phone-number rule, given all the form's values. */
export function validatePhoneNumber(values: PhoneValues): string | undefined {
  const number = values.phoneNumber.trim();
  if (!number) return 'REQUIRED_FIELD';
  const digits = number.replace(/\D/g, '').length;
  return NUMBER.test(number) && digits >= 4 && digits <= 15 ? undefined : 'INVALID_PHONE_NUMBER';
}

/** Errors are label keys. */
export function validatePhone(values: PhoneValues): PhoneErrors {
  const errors: PhoneErrors = {};
  const prefix = validatePhoneNumberPrefix(values);
  if (prefix) errors.phoneNumberPrefix = prefix;
  const number = validatePhoneNumber(values);
  if (number) errors.phoneNumber = number;
  return errors;
}

/** What CHANGE_PHONE_NUMBER sends: the calling code without its "+", the number as typed. */
export function phoneToSend(values: PhoneValues): PhoneNumberInput {
  return buildPhoneNumberInput(values.phoneNumberPrefix, values.phoneNumber);
}

/** "+34 600111222", as the code step shows it. */
export function shownPhone(phone: PhoneNumberInput | undefined): string {
  return phone ? `+${phone.phoneNumberPrefix} ${phone.phoneNumber}` : '';
}
