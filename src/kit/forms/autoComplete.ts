import type { TextInputProps } from 'react-native';

type AutoComplete = TextInputProps['autoComplete'];

// Android's names that browsers do not know, as the HTML tokens for the same data.
const htmlTokens: Partial<Record<NonNullable<AutoComplete>, string>> = {
  'name-given': 'given-name',
  'name-family': 'family-name',
  'name-middle': 'additional-name',
  'name-prefix': 'honorific-prefix',
  'name-suffix': 'honorific-suffix',
  'birthdate-full': 'bday',
  'birthdate-day': 'bday-day',
  'birthdate-month': 'bday-month',
  'birthdate-year': 'bday-year',
  gender: 'sex',
  password: 'current-password',
  'password-new': 'new-password',
  'postal-address': 'street-address',
  'postal-address-country': 'country',
  'postal-address-extended': 'address-line2',
  'postal-address-extended-postal-code': 'postal-code',
  'postal-address-locality': 'address-level2',
  'postal-address-region': 'address-level1',
  'sms-otp': 'one-time-code',
  'tel-device': 'tel',
  'username-new': 'username',
};

/** The field's autocomplete hint as the platform reads it: the web takes the HTML tokens. */
export function platformAutoComplete(platform: string, value: AutoComplete): AutoComplete {
  if (platform !== 'web' || !value) return value;
  return (htmlTokens[value] ?? value) as AutoComplete;
}
