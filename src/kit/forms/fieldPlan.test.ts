/*
 * Checks which fields are planned for a list of personal-data keys, how they chain, and which
 * input settings each key gets.
 */
import { planFormFields } from './fieldPlan';
import { inputProps } from './inputProps';

const labels = { NAME: 'Name', EMAIL: 'E-mail', PRICE_AMOUNT: 'Amount' };

// `birthDate` gets no plan but stays in the chain, so `firstName` still points to it. A text field
// before `phoneNumber` points to the prefix select instead, and a key absent from the order has no
// next field.
test.each`
  items                                  | order                                  | plans
  ${['firstName', 'birthDate', 'email']} | ${['firstName', 'birthDate', 'email']} | ${[['text', 'firstName', 'birthDate'], ['text', 'email', undefined]]}
  ${['email', 'phoneNumber']}            | ${['email', 'phoneNumber']}            | ${[['text', 'email', 'phoneNumberPrefix'], ['phone', undefined, undefined]]}
  ${['idNumber']}                        | ${['firstName']}                       | ${[['text', 'idNumber', undefined]]}
  ${['country', 'city']}                 | ${['country', 'city']}                 | ${[['country', undefined, 'city'], ['text', 'city', undefined]]}
  ${['firstName', 'shoeSize', 'email']}  | ${['firstName', 'shoeSize', 'email']}  | ${[['text', 'firstName', 'email'], ['text', 'email', undefined]]}
`('items $items chained as $order', ({ items, order, plans }) => {
  // Phone and country plans carry no `key`, hence the undefined in the middle of their expected
  // rows.
  const planned = planFormFields(items, order, labels).plans.map((p) => [
    p.kind,
    'key' in p ? p.key : undefined,
    p.nextId,
  ]);
  expect(planned).toEqual(plans);
});

test('an unknown personal-data key is skipped, the others are planned', () => {
  const { plans, skipped } = planFormFields(
    ['shoeSize', 'email', 'birthDate'],
    ['shoeSize', 'email'],
    labels,
  );
  // A plan of another kind would map to false and fail the comparison.
  expect(plans.map((p) => p.kind === 'text' && p.key)).toEqual(['email']);
  // `birthDate` is left out of the plans without counting as skipped.
  expect(skipped).toEqual(['shoeSize']);
});

// `toString` exists on every plain object, so its row proves that inherited names are not taken
// for settings.
test.each`
  key               | settings
  ${'price_amount'} | ${{ label: 'Amount', placeholder: 'Amount', keyboardType: 'decimal-pad', autoCompleteType: 'off', textContentType: 'none', autoCapitalize: 'none' }}
  ${'email'}        | ${{ label: 'E-mail', placeholder: 'E-mail', keyboardType: 'email-address', autoCompleteType: 'email', textContentType: 'emailAddress', autoCapitalize: 'none' }}
  ${'occupation'}   | ${{ label: undefined, placeholder: undefined, keyboardType: 'default', autoCompleteType: 'off', textContentType: 'jobTitle', autoCapitalize: 'words' }}
  ${'toString'}     | ${undefined}
  ${'shoeSize'}     | ${undefined}
`('inputProps($key)', ({ key, settings }) => {
  expect(inputProps(key, labels)).toEqual(settings);
});
