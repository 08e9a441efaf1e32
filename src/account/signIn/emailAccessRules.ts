import type { RideAlongTickets } from './loginRegisterParams';

export type EmailAccessTitleKey =
  'EMAIL_ACCESS_TITLE' | 'VALID_TICKET_TITLE_REGISTER_LOGIN' | 'VALID_TICKET_PLURAL_TITLE_REGISTER_LOGIN';

/** The e-mail step's title: plain sign-in, a found ticket, or DICE tickets (one or several). */
export function emailAccessTitle(
  diceFanToken: string | undefined,
  ticket: RideAlongTickets | undefined,
): EmailAccessTitleKey {
  if (!ticket) return 'EMAIL_ACCESS_TITLE';
  if (diceFanToken && Array.isArray(ticket) && ticket.length > 1)
    return 'VALID_TICKET_PLURAL_TITLE_REGISTER_LOGIN';
  return 'VALID_TICKET_TITLE_REGISTER_LOGIN';
}

export interface EmailAccessValues {
  email: string;
  terms1: boolean;
}

// One "@", something on both sides, a dot in the domain, no blanks inside; blanks around are trimmed on send.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isValidEmail(value: string): boolean {
  const email = value.trim();
  return email.length <= 254 && EMAIL.test(email);
}

/** Errors are label keys; the terms box counts only while it is shown. */
export function validateEmailAccess(
  values: EmailAccessValues,
  termsShown: boolean,
): Partial<Record<keyof EmailAccessValues, string>> {
  const errors: Partial<Record<keyof EmailAccessValues, string>> = {};
  if (!values.email.trim()) errors.email = 'REQUIRED_FIELD';
  else if (!isValidEmail(values.email)) errors.email = 'INVALID_EMAIL';
  if (termsShown && !values.terms1) errors.terms1 = 'REQUIRED_FIELD';
  return errors;
}

/** The stored "@deviceEmail" JSON text as an e-mail; anything unreadable gives none. */
export function parseStoredEmail(raw: string | null | undefined): string {
  if (!raw) return '';
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}
