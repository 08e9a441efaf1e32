/*
 * Turns a ticket's type into a plan of form fields, and builds the first values, the errors and
 * the payload from that plan. `personalDataPlan` has to run first, and the same plan should serve
 * all later steps, since its ids are the keys of the values and of the errors. Nothing is kept
 * between calls: each function works from its arguments and returns a new result. The rules trim
 * text before judging it, while the payload trims just the e-mail.
 */
import dayjs from 'dayjs';

import { buildAddTicketInput, type AddTicketInput, type TranslatedText } from '@/core';
import type { Ticket, TicketCheckbox, TicketCustomField } from '@/tickets';

/**
 * Texts are strings, consents booleans, and the birth date may be a Date or a text; null and
 * undefined are sent as an empty text.
 */
export type PersonalDataValue = string | boolean | Date | null | undefined;
export type PersonalDataValues = Record<string, PersonalDataValue>;

/** The fields one ticket's form holds, worked out from its ticket type. */
export interface PersonalDataPlan {
  /** Every form value's id, in the order they are sent. */
  order: string[];
  /**
   * Follows the order of the ticket type, unlike `focusOrder`, which follows the fixed order of
   * FOCUS_IDS.
   */
  nameFields: string[];
  hasBirthDate: boolean;
  /** Ids the kit's iterator draws. */
  otherFields: string[];
  focusOrder: string[];
  /**
   * Built from the type's custom fields; entries without a `ref` are dropped, as they would have
   * no id to store a value under.
   */
  custom: { id: string; title: TranslatedText | null; placeholder: TranslatedText | null; options: TicketCustomField['options'] }[];
  /**
   * Ids with the suffix "-vendor", which keeps a vendor entry "email" apart from the standard
   * field "email".
   */
  vendors: string[];
  checkboxes: { id: string; text: TranslatedText | null; required: boolean }[];
  /**
   * The type's own list with the language still in it, as `buildAddTicketInput` receives it.
   */
  typeFields: string[];
}

const NAME_IDS = ['firstName', 'lastName'];
const FOCUS_IDS = ['firstName', 'lastName', 'birthDate', 'email', 'phoneNumber'];
/**
 * The e-mail and phone number are not listed here, so they stay in `otherFields`.
 */
const NOT_OTHER = new Set(['birthDate', 'firstName', 'lastName', 'language']);
export const MAX_AGE = 120;

/**
 * Filtering comes before numbering: the index in "checkbox-0" is the position among the 'data'
 * boxes, not among all boxes of the type.
 */
const dataCheckboxes = (ticket: Ticket): TicketCheckbox[] =>
  (ticket.ticketType?.checkboxes ?? []).filter((box) => box.type === 'data');

export function personalDataPlan(ticket: Ticket): PersonalDataPlan {
  const typeFields = ticket.ticketType?.fields ?? [];
  const custom = (ticket.ticketType?.fieldsCustom ?? [])
    .filter((field) => !!field.ref)
    .map((field) => ({
      id: field.ref as string,
      title: field.title ?? null,
      placeholder: field.placeholder ?? null,
      options: field.options ?? [],
    }));
  const vendors = (ticket.ticketType?.fieldsVendor ?? []).map((name) => `${name}-vendor`);
  // A box without an explicit `required: true` counts as optional.
  const checkboxes = dataCheckboxes(ticket).map((box, index) => ({
    id: `checkbox-${index}`,
    text: box.text ?? null,
    required: box.required === true,
  }));
  // The phone brings its prefix along as a second value: ['firstName', 'phoneNumber', 'language']
  // becomes ['firstName', 'phoneNumber', 'phoneNumberPrefix'].
  const standard = typeFields
    .filter((id) => id !== 'language')
    .flatMap((id) => (id === 'phoneNumber' ? [id, 'phoneNumberPrefix'] : [id]));
  return {
    order: [...standard, ...custom.map((c) => c.id), ...vendors, ...checkboxes.map((c) => c.id)],
    nameFields: typeFields.filter((id) => NAME_IDS.includes(id)),
    hasBirthDate: typeFields.includes('birthDate'),
    otherFields: typeFields.filter((id) => !NOT_OTHER.has(id)),
    focusOrder: FOCUS_IDS.filter((id) => typeFields.includes(id)),
    custom,
    vendors,
    checkboxes,
    typeFields,
  };
}

/** "+34" for "ES"; empty when the country is unknown. */
export type CallingCodeOf = (country: string | null) => string | null;

/** The values the form starts with: what the ticket holds, the device country's calling code, no consents. */
export function personalDataFirstValues(
  ticket: Ticket,
  plan: PersonalDataPlan,
  callingCodeOf: CallingCodeOf,
  deviceCountry: string | null,
): PersonalDataValues {
  // Missing and null both become an empty text, and other values are turned into text, so a stored
  // 0 shows as "0".
  const stored = (id: string): string => {
    const value = ticket.fields?.[id];
    return value === undefined || value === null ? '' : String(value);
  };
  const values: PersonalDataValues = {};
  for (const id of plan.typeFields) {
    if (id === 'language') continue;
    values[id] = stored(id);
    if (id === 'phoneNumber') {
      const prefix = stored('phoneNumberPrefix');
      // The country is looked up only when no prefix is stored; "34" then becomes "+34", and no
      // code leaves the prefix empty.
      const code = prefix ? null : callingCodeOf(deviceCountry);
      values.phoneNumberPrefix = prefix || (code ? `+${code}` : '');
    }
  }
  for (const field of plan.custom) values[field.id] = stored(field.id);
  // Vendor entries start empty even if the ticket holds a value under the same id.
  for (const id of plan.vendors) values[id] = '';
  for (const box of plan.checkboxes) values[box.id] = false;
  return values;
}

/** Whole years from `date` to today on the device clock; 0 without a date, NaN for a text that is no date. */
export function getAge(date: Date | string | null | undefined, now: Date = new Date()): number {
  // No date means age 0, which lets an empty birth date pass the age limit.
  if (date === null || date === undefined || date === '') return 0;
  const birth = dayjs(date);
  if (!birth.isValid()) return Number.NaN;
  const today = dayjs(now);
  let age = today.year() - birth.year();
  // The difference in years is one too high until this year's birthday. Born 16 June 1905, seen on
  // 15 June 2026: 121 - 1 = 120.
  if (today.month() < birth.month() || (today.month() === birth.month() && today.date() < birth.date())) age -= 1;
  return age;
}

/** The field after the birth date in the focus chain: none when it stands first or last. */
export function birthDateNextId(focusOrder: readonly string[]): string | undefined {
  const at = focusOrder.indexOf('birthDate');
  // `indexOf` gives -1 when there is no birth date, so `<= 0` covers both missing and first.
  if (at <= 0 || at === focusOrder.length - 1) return undefined;
  return focusOrder[at + 1];
}

/**
 * Starts with a letter or combining mark, then also allows apostrophes, spaces, dots and hyphens;
 * the `u` flag is needed for the `\p` classes.
 */
const NAME = /^[\p{L}\p{M}][\p{L}\p{M}' .-]*$/u;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
/**
 * Spaces count towards the 6 to 15 characters, and "+" is refused because the prefix is a separate
 * value.
 */
const PHONE = /^[0-9 ]{6,15}$/;

/**
 * Anything but a string becomes empty, so a Date or boolean in a text field is reported as
 * missing.
 */
const textOf = (value: PersonalDataValue) => (typeof value === 'string' ? value.trim() : '');

export function nameRule(value: PersonalDataValue): string | undefined {
  const text = textOf(value);
  if (!text) return 'REQUIRED_FIELD';
  // The limit of 60 applies to the trimmed text.
  return NAME.test(text) && text.length <= 60 ? undefined : 'INVALID_NAME';
}

export function emailRule(value: PersonalDataValue): string | undefined {
  const text = textOf(value);
  if (!text) return 'REQUIRED_FIELD';
  return EMAIL.test(text) ? undefined : 'INVALID_EMAIL';
}

export function phoneRule(value: PersonalDataValue): string | undefined {
  const text = textOf(value);
  if (!text) return 'REQUIRED_FIELD';
  return PHONE.test(text) ? undefined : 'INVALID_PHONE_NUMBER';
}

/**
 * An unticked box is `false` and fails; `true`, text that is not blank and a Date pass.
 */
export const requiredRule = (value: PersonalDataValue): string | undefined =>
  value === true || (typeof value === 'string' && value.trim() !== '') || value instanceof Date
    ? undefined
    : 'REQUIRED_FIELD';

/** The errors of the form by field id (label keys). */
export function validatePersonalData(
  values: PersonalDataValues,
  plan: PersonalDataPlan,
  now: Date = new Date(),
): Record<string, string> {
  const errors: Record<string, string> = {};
  // Stores a key only for a failed rule, so an empty result means the form may be sent.
  const check = (id: string, rule: (value: PersonalDataValue) => string | undefined) => {
    const error = rule(values[id]);
    if (error) errors[id] = error;
  };
  for (const id of plan.nameFields) check(id, nameRule);
  if (plan.typeFields.includes('email')) check('email', emailRule);
  if (plan.typeFields.includes('phoneNumber')) check('phoneNumber', phoneRule);
  // Optional consents, custom fields, vendor entries and the phone prefix get no check.
  for (const box of plan.checkboxes) if (box.required) check(box.id, requiredRule);
  // Exactly 120 is still accepted. NaN compares as false, so a text that is no date adds no error
  // here.
  if (plan.hasBirthDate && getAge(values.birthDate as Date | string, now) > MAX_AGE)
    errors.birthDate = 'INVALID_DATE';
  return errors;
}

/** What `UPDATE_TICKET` sends: the trimmed e-mail, the birth date with the device's offset, "1"/"0", the language last. */
export function personalDataInput(
  ticket: Ticket,
  plan: PersonalDataPlan,
  values: PersonalDataValues,
  language: string,
): AddTicketInput {
  // Walks the plan, not the values, so the order is fixed and an id without a value is still sent
  // as an empty text.
  const sent = plan.order.map((id) => {
    const value = values[id];
    if (id === 'email' && typeof value === 'string' && value) return [id, value.trim()] as const;
    // `format()` without a pattern writes local time with its offset, such as
    // 1994-05-10T00:00:00+02:00 on a device two hours ahead of UTC.
    if (id === 'birthDate' && value) return [id, dayjs(value as Date | string).format()] as const;
    return [id, value instanceof Date ? dayjs(value).format() : (value ?? '')] as const;
  });
  return buildAddTicketInput({
    ticketId: ticket.ticketId ?? '',
    values: sent,
    ticketTypeFields: plan.typeFields,
    language,
  });
}
