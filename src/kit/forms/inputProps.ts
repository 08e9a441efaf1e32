/*
 * Maps a personal-data key to the keyboard, autofill and capitalisation settings of its text
 * field, and fills caption and placeholder from the labels passed in. `planFormFields` uses the
 * same lookup, called without labels, to tell whether a key can be drawn.
 */
import type { TextFieldSettings } from './types';

export type LabelMap = Readonly<Record<string, string | undefined>>;

export interface FieldInputSettings extends Required<
  Pick<TextFieldSettings, 'keyboardType' | 'autoCompleteType' | 'textContentType'>
> {
  label?: string;
  placeholder?: string;
  /**
   * A row may leave this out, as `postalCode` does; `TextField` then falls back to "none".
   */
  autoCapitalize?: TextFieldSettings['autoCapitalize'];
}

/**
 * A row names the label instead of holding its text, so the table stays the same in any language.
 */
type Row = Omit<FieldInputSettings, 'label' | 'placeholder'> & { labelKey: string };

const TABLE: Readonly<Record<string, Row>> = {
  price_amount: {
    labelKey: 'PRICE_AMOUNT',
    keyboardType: 'decimal-pad',
    autoCompleteType: 'off',
    textContentType: 'none',
    autoCapitalize: 'none',
  },
  firstName: {
    labelKey: 'NAME',
    keyboardType: 'default',
    autoCompleteType: 'name',
    textContentType: 'name',
    autoCapitalize: 'words',
  },
  lastName: {
    labelKey: 'LAST_NAME',
    keyboardType: 'default',
    autoCompleteType: 'name',
    textContentType: 'name',
    autoCapitalize: 'words',
  },
  email: {
    labelKey: 'EMAIL',
    keyboardType: 'email-address',
    autoCompleteType: 'email',
    textContentType: 'emailAddress',
    autoCapitalize: 'none',
  },
  idNumber: {
    labelKey: 'ID_NUMBER',
    keyboardType: 'default',
    autoCompleteType: 'off',
    textContentType: 'none',
    autoCapitalize: 'characters',
  },
  address: {
    labelKey: 'ADDRESS',
    keyboardType: 'default',
    autoCompleteType: 'street-address',
    textContentType: 'fullStreetAddress',
    autoCapitalize: 'sentences',
  },
  postalCode: {
    labelKey: 'POSTAL_CODE',
    keyboardType: 'default',
    autoCompleteType: 'postal-code',
    textContentType: 'postalCode',
  },
  city: {
    labelKey: 'CITY',
    keyboardType: 'default',
    autoCompleteType: 'off',
    textContentType: 'addressCity',
    autoCapitalize: 'words',
  },
  company: {
    labelKey: 'COMPANY',
    keyboardType: 'default',
    autoCompleteType: 'off',
    textContentType: 'organizationName',
    autoCapitalize: 'words',
  },
  occupation: {
    labelKey: 'OCCUPATION',
    keyboardType: 'default',
    autoCompleteType: 'off',
    textContentType: 'jobTitle',
    autoCapitalize: 'words',
  },
  country: {
    labelKey: 'COUNTRY',
    keyboardType: 'default',
    autoCompleteType: 'off',
    textContentType: 'countryName',
    autoCapitalize: 'words',
  },
};

/** The settings of a personal-data key, caption and placeholder in the current language; nothing for other keys. */
export function inputProps(key: string, labels: LabelMap = {}): FieldInputSettings | undefined {
  // The own-property check keeps inherited names such as "toString" from returning a function as a
  // row. Keys may come from the back end, so any string can arrive here.
  const row = Object.prototype.hasOwnProperty.call(TABLE, key) ? TABLE[key] : undefined;
  if (!row) return undefined;
  // `labelKey` is taken out so that callers receive only field settings.
  const { labelKey, ...settings } = row;
  // A missing or empty label becomes undefined: "email" with `{ EMAIL: 'E-mail' }` gives "E-mail"
  // for both caption and placeholder, and with no labels neither is set.
  const text = labels[labelKey] || undefined;
  return { ...settings, label: text, placeholder: text };
}
