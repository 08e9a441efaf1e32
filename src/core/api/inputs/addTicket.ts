export interface TicketFieldValue {
  name: string;
  value: string;
}

export interface AddTicketInput {
  ticketId: string;
  fields: TicketFieldValue[];
}

export type TicketFormValue = string | number | boolean | null | undefined;

export interface AddTicketInputArgs {
  /** The ticket's own `ticketId`. */
  ticketId: string;
  /** The holder-data form's values, in the form's order (entries, so that numeric names keep their place). */
  values: readonly (readonly [name: string, value: TicketFormValue])[];
  /** The ticket type's `fields`; when it lists "language" the current language is sent as a last field. */
  ticketTypeFields?: readonly string[] | null;
  language: string;
}

function asText(value: TicketFormValue): string {
  if (typeof value === 'boolean') return value ? '1' : '0';
  if (value === null || value === undefined) return '';
  return String(value);
}

/** One {name, value} per form value, booleans as "1" or "0", plus {language} when the ticket type asks for it. */
export function buildAddTicketInput({
  ticketId,
  values,
  ticketTypeFields,
  language,
}: AddTicketInputArgs): AddTicketInput {
  const fields = values.map(([name, value]) => ({ name, value: asText(value) }));
  if (ticketTypeFields?.includes('language')) fields.push({ name: 'language', value: language });
  return { ticketId, fields };
}
