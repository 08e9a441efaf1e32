import type { LabelResolver } from '@/core';
import type { EventStack, RuleError } from '@/tickets';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** One refusal line: the error's text with its placeholder filled by `contentTitle` (empty text when none). */
export function ruleErrorLine(error: RuleError, placeholder: string, t: LabelResolver): string {
  const text = t(error.title ?? '');
  const content = error.contentTitle ? t(error.contentTitle) : '';
  return text.split(placeholder).join(content);
}

export function ruleErrorLines(
  errors: readonly RuleError[] | null | undefined,
  placeholder: string,
  t: LabelResolver,
): string[] {
  return (errors ?? []).map((error) => ruleErrorLine(error, placeholder, t));
}

/** Euros with two decimals, a decimal comma and "€" right after: 12.5 gives "12,50€". */
export function refundAmountText(price: number | null | undefined): string | null {
  if (typeof price !== 'number' || !Number.isFinite(price)) return null;
  return `${price.toFixed(2).replace('.', ',')}€`;
}

/** Whether the ticket was the only one of its event in the stacks as they stood before the refresh. */
export function wasLastTicketOfEvent(
  stacks: readonly Pick<EventStack, '_id' | 'tickets'>[],
  eventId: string,
) {
  const stack = stacks.find((s) => s._id === eventId);
  return stack ? stack.tickets.length === 1 : false;
}

export interface TransferValues {
  email: string;
}

/** Errors are label keys. */
export function validateTransfer(values: TransferValues): Partial<Record<'email', string>> {
  const email = values.email.trim();
  if (!email) return { email: 'REQUIRED_FIELD' };
  if (!EMAIL.test(email)) return { email: 'INVALID_EMAIL' };
  return {};
}

/** What a ticket change sends as the new holder's address. */
export const transferAddress = (values: TransferValues) => values.email.trim().toLowerCase();
