/*
 * Checks the path a product's custom fields take: merged by name into inputs, given start values,
 * validated, then spread back over the products as the update's variables.
 */
import { buildUpdatePurchaseFields } from '@/core';

import { customFieldsOf } from '../records/customFields';
import { startValuesOf, validateCustomFields } from './customFieldRules';

/**
 * Required on the cap but optional on the shirt, so the order holds two differing copies of one
 * field name.
 */
const initials = { name: 'initials', required: true, validation: 'lettersAndNumbersUppercase', value: null };
const order = {
  _id: 'sp-1',
  products: [
    { productId: 'cap', units: 1, fields: [initials, { name: 'note', value: 'OLD' }] },
    { productId: 'water', units: 1, fields: [] },
    { productId: 'shirt', units: 1, fields: [{ ...initials, required: false }] },
  ],
};

test('a shared field is one input and is sent for each product; an empty one is not sent', () => {
  const fields = customFieldsOf(order);
  expect(fields.map((f) => f.name)).toEqual(['initials', 'note']);
  expect(startValuesOf(fields)).toEqual({ initials: '', note: 'OLD' });
  expect(buildUpdatePurchaseFields(order, { initials: ' ab12 ', note: '' })).toEqual({
    purchaseId: 'sp-1',
    products: [
      { productId: 'cap', fields: [{ name: 'initials', value: 'AB12' }] },
      { productId: 'water', fields: [] },
      { productId: 'shirt', fields: [{ name: 'initials', value: 'AB12' }] },
    ],
  });
  // Blanks alone count as an entry: '   ' is sent, trimmed to '', whereas a plain '' is left out
  // as `note` was above.
  expect(buildUpdatePurchaseFields(order, { initials: '   ' }).products[0].fields).toEqual([{ name: 'initials', value: '' }]);
});

// An empty text passes the letters-and-numbers pattern, so its error comes from `required`.
test.each([
  ['ab12', {}],
  ['', { initials: 'REQUIRED_FIELD' }],
  ['ab-12', { initials: 'INVALID_CUSTOM_FIELD' }],
])('"%s" validates to %j', (value, errors) => {
  expect(validateCustomFields(customFieldsOf(order), { initials: value, note: '' })).toEqual(errors);
});
