/*
 * Checks the card form's texts and gives one label key per failing field; an empty object means
 * the form passes. The pattern rules let empty text through and leave it to `required`.
 */
import { expiryError, type CardFormValues } from './stripeRules';

// Each rule takes the field's text and gives an error label key, or nothing.
const required = (text: string) => (text.trim() ? null : 'REQUIRED_FIELD');
const nameRule = (text: string) => (text && !/^[\p{L}\s'.&-]+$/u.test(text.trim()) ? 'INVALID_NAME' : null);
/**
 * "4242 4242 4242 4242" is tested as 16 digits and passes; only digits and length count.
 */
const numberRule = (text: string) =>
  text && !/^\d{12,19}$/.test(text.replace(/\s+/g, '')) ? 'INVALID_CARD_NUMBER' : null;
const cvcRule = (text: string) => (text && !/^\d{3,4}$/.test(text) ? 'INVALID_CVC' : null);

const first = (...errors: (string | null)[]) => errors.find((e) => e) ?? null;

export function cardFormErrors(values: CardFormValues): Partial<Record<keyof CardFormValues, string>> {
  const errors: Partial<Record<keyof CardFormValues, string>> = {};
  const add = (field: keyof CardFormValues, error: string | null) => {
    if (error) errors[field] = error;
  };
  // Order matters: a name of blanks alone gives INVALID_NAME, while an empty one gives
  // REQUIRED_FIELD.
  add('cardName', first(nameRule(values.cardName), required(values.cardName)));
  add('cardNumber', first(numberRule(values.cardNumber), required(values.cardNumber)));
  add('cardExp', expiryError(values.cardExp));
  add('cardCvc', first(cvcRule(values.cardCvc), required(values.cardCvc)));
  return errors;
}
