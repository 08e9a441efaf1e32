export const CODE_FIELDS = ['codeValue0', 'codeValue1', 'codeValue2', 'codeValue3'] as const;

export type PhoneCodeValues = Record<(typeof CODE_FIELDS)[number], string>;

/** The four boxes start with the first four characters of `code`, empty where it is shorter. */
export function phoneCodeStart(code: string | undefined): PhoneCodeValues {
  const chars = [...(code ?? '')];
  return Object.fromEntries(
    CODE_FIELDS.map((field, index) => [field, chars[index] ?? '']),
  ) as PhoneCodeValues;
}

export function validatePhoneCode(values: PhoneCodeValues): Partial<PhoneCodeValues> {
  const errors: Partial<PhoneCodeValues> = {};
  for (const field of CODE_FIELDS) if (!values[field]) errors[field] = 'REQUIRED_FIELD';
  return errors;
}

/** The typed code, the four digits joined. */
export const joinedCode = (values: PhoneCodeValues) => CODE_FIELDS.map((field) => values[field]).join('');
