import type { PurchaseField } from '../records/shopRecords';

const LETTERS_AND_NUMBERS = /^[A-Za-z0-9]*$/;

/** Letters and numbers only (saved in upper case); blanks around them are dropped. */
export function validateCustomField(value: string | null | undefined): string | undefined {
  const text = (value ?? '').trim();
  return LETTERS_AND_NUMBERS.test(text) ? undefined : 'INVALID_CUSTOM_FIELD';
}

export function required(value: string | null | undefined): string | undefined {
  return (value ?? '').trim() === '' ? 'REQUIRED_FIELD' : undefined;
}

/** Each field's rules in order: the custom-field rule when asked for, then `required`; the first error wins. */
export function validateCustomFields(
  fields: readonly PurchaseField[],
  values: Readonly<Record<string, string>>,
): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const field of fields) {
    const rules = [
      ...(field.validation === 'lettersAndNumbersUppercase' ? [validateCustomField] : []),
      ...(field.required ? [required] : []),
    ];
    for (const rule of rules) {
      const error = rule(values[field.name]);
      if (error) {
        errors[field.name] = error;
        break;
      }
    }
  }
  return errors;
}

export const startValuesOf = (fields: readonly PurchaseField[]): Record<string, string> =>
  Object.fromEntries(fields.map((field) => [field.name, field.value ?? '']));
