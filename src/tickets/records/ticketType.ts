import type { TranslatedText } from '@/core';

import type { InstantValue, MediaImage } from './media';

/** What a ticket type may require before its ticket is valid at the gate. */
export type TicketRequirement = 'data' | 'kyc' | 'selfie' | 'manual' | 'inTicketPayment';

/** A requirement step of a ticket type. */
export type TicketCheckbox = {
  /** "data", "kyc", "selfie" or "inTicketPayment". */
  type?: string | null;
  title?: string | null;
  required?: boolean | null;
  text?: TranslatedText | null;
  image?: string | null;
  /** Cents. */
  priceToPay?: number | null;
  hasMultipleOptions?: boolean | null;
  /** Cents each. */
  otherOptions?: number[] | null;
  button?: TranslatedText | null;
  title_inside?: TranslatedText | null;
  text_inside?: TranslatedText | null;
  checkboxLabel?: TranslatedText | null;
};

export type TicketCustomFieldOption = { value?: string | null; title?: TranslatedText | null };

export type TicketCustomField = {
  /** Field name, and its key in `fields` of the ticket. */
  ref?: string | null;
  required?: boolean | null;
  title?: TranslatedText | null;
  placeholder?: TranslatedText | null;
  /** A field with options is a choice. */
  options?: TicketCustomFieldOption[] | null;
};

export type TicketTypeSection = { title?: TranslatedText | null; text?: TranslatedText | null };

export type TicketType = {
  _id?: string | null;
  slug?: string | null;
  title?: string | null;
  startDate?: InstantValue;
  endDate?: InstantValue;
  minorsAllowed?: boolean | null;
  /** Whole years; 0 or missing means no age test. */
  ageOfMajority?: number | null;
  transferTicketEnabled?: boolean | null;
  /** Standard holder fields asked: "firstName", "lastName", "birthDate", "email", "phoneNumber", "language". */
  fields?: string[] | null;
  fieldsVendor?: string[] | null;
  fieldsCustom?: TicketCustomField[] | null;
  sections?: TicketTypeSection[] | null;
  checkboxes?: TicketCheckbox[] | null;
  requirements?: (TicketRequirement | string)[] | null;
  hideQR?: boolean | null;
  itsAnEnablerTicket?: boolean | null;
  image?: MediaImage | null;
  /** Ids of the event's shops where the ticket's credit and consumables can be used. */
  shops?: string[] | null;
  canPayWithMoney?: boolean | null;
  /** Selected by the add-ticket query only; read by no screen. */
  credits?: unknown;
  termsTrans?: TranslatedText | null;
  __typename?: string;
};
