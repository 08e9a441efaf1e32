/*
 * Pins the exact request objects that the purchase builders make from order lines, payment choices
 * and custom-field form values. The cart cases go through orderLinesToProducts inside
 * buildCartPurchaseInput, so the first group fixes the product shape and the second the payment
 * and ticket fields around it. Comparisons mostly use toStrictEqual, which tells an absent key
 * from one set to undefined; a builder that starts to add undefined keys fails here. The cases
 * share no changing state and can run in any order.
 */
import {
  buildCartPurchaseInput,
  buildConsumablePurchaseInput,
  buildUpdatePurchaseFields,
  orderLinesToProducts,
  type OrderLine,
} from './purchase';

/**
 * Covers the three forms a section's options can take: a list, null and absent. The last two must
 * both come out as an empty list, since the products sent have no optional parts.
 */
const BURGER: OrderLine = {
  productId: 'burger',
  units: 2,
  sections: [
    { sectionId: 'extras', options: [{ optionId: 'cheese' }, { optionId: 'bacon' }] },
    { sectionId: 'without', options: null },
    { sectionId: 'sauce' },
  ],
};

describe('orderLinesToProducts', () => {
  test.each<[string, OrderLine, unknown]>([
    [
      'a line with options',
      BURGER,
      {
        productId: 'burger',
        units: 2,
        sections: [
          { sectionId: 'extras', options: [{ optionId: 'cheese' }, { optionId: 'bacon' }] },
          { sectionId: 'without', options: [] },
          { sectionId: 'sauce', options: [] },
        ],
      },
    ],
    [
      'a line without option groups',
      { productId: 'beer', units: 1 },
      { productId: 'beer', units: 1, sections: [] },
    ],
    [
      'a product with units added (no productId)',
      { _id: 'water', units: 1, sections: null },
      {
        productId: 'water',
        units: 1,
        sections: [],
      },
    ],
    [
      'a repeated order line (productId wins)',
      { productId: 'cola', _id: 'line-9', units: 3 },
      {
        productId: 'cola',
        units: 3,
        sections: [],
      },
    ],
  ])('%s', (_name, line, product) => {
    // Wrapping the single line in arrays on both sides also checks that one line gives one
    // product.
    expect(orderLinesToProducts([line])).toStrictEqual([product]);
  });

  test('titles, actions and prices are not sent', () => {
    // Held in a variable first, because TypeScript refuses unknown keys such as title in an object
    // literal passed straight to an OrderLine parameter, but allows them on a variable.
    const line = {
      productId: 'p',
      units: 1,
      title: { en: 'P' },
      totalPrice: 4.5,
      sections: [{ sectionId: 's', action: 'remove', options: [{ optionId: 'o', title: { en: 'O' } }] }],
    };
    // Comparing the serialized text fixes the key order too, and shows that the builder copies
    // named fields instead of spreading the line, the section or the option.
    expect(JSON.stringify(orderLinesToProducts([line]))).toBe(
      '[{"productId":"p","units":1,"sections":[{"sectionId":"s","options":[{"optionId":"o"}]}]}]',
    );
  });

  test.each<[string, OrderLine]>([
    ['no product id', { units: 1 }],
    ['zero units', { productId: 'p', units: 0 }],
    ['fractional units', { productId: 'p', units: 1.5 }],
  ])('refuses a line with %s', (_name, line) => {
    expect(() => orderLinesToProducts([line])).toThrow(/Order line 0/);
  });
});

describe('buildCartPurchaseInput', () => {
  // Shared by the cart cases, which add a payment and an amount; the empty consumableId they
  // expect comes from the builder.
  const base = { shopId: 'shop-1', ticketId: 'TKT-1', lines: [{ productId: 'beer', units: 1 }] };
  const products = [{ productId: 'beer', units: 1, sections: [] }];

  test.each([
    ['a saved card', { method: 'card', cardId: 'card_1' } as const, 4.5, { cardId: 'card_1' }],
    [
      'Apple Pay',
      { method: 'applePay', applePayData: { token: 'apple-data' } } as const,
      4.5,
      {
        cardId: 'applePay',
        applePayData: { token: 'apple-data' },
      },
    ],
    ['nothing left to pay (card chosen)', { method: 'card', cardId: 'card_1' } as const, 0, { cardId: '' }],
    [
      'nothing left to pay (Apple Pay chosen)',
      { method: 'applePay', applePayData: { token: 'x' } } as const,
      0,
      {
        cardId: '',
      },
    ],
  ])('%s', (_name, payment, amountToPay, payFields) => {
    // The amount is tested before the payment method, so at 0 both a card and Apple Pay end with
    // cardId "". Strict equality also requires that applePayData is missing altogether in the card
    // and zero rows, not present as undefined.
    expect(buildCartPurchaseInput({ ...base, payment, amountToPay })).toStrictEqual({
      ...payFields,
      shopId: 'shop-1',
      consumableId: '',
      ticketId: 'TKT-1',
      products,
    });
  });

  test('no ticket selected sends the empty text', () => {
    const input = buildCartPurchaseInput({
      ...base,
      ticketId: '',
      payment: { method: 'card', cardId: 'c' },
      amountToPay: 1,
    });
    expect(input.ticketId).toBe('');
  });
});

// The empty cardId marks that nothing is charged, and shopId and productId come from the
// consumable, not from the caller.
test('a consumable is one free unit of its product in its shop', () => {
  expect(
    buildConsumablePurchaseInput({ id: 'cons-1', shopId: 'bar', productId: 'beer' }, 'TKT-1'),
  ).toStrictEqual({
    cardId: '',
    shopId: 'bar',
    consumableId: 'cons-1',
    ticketId: 'TKT-1',
    products: [{ productId: 'beer', units: 1, sections: [] }],
  });
});

describe('buildUpdatePurchaseFields', () => {
  const purchase = {
    _id: 'pur-1',
    products: [
      { productId: 'shirt', fields: [{ name: 'name' }, { name: 'size' }] },
      { productId: 'cap', fields: [{ name: 'name' }] },
      { productId: 'beer', fields: null },
    ],
  };

  // The form holds one value per name, so "  ana b " becomes "ANA B" under both shirt and cap,
  // while size goes only to the shirt that asks for it. A product whose fields are null keeps its
  // entry with an empty list.
  test('one entry per product; shared names sent for each; values upper-cased and trimmed', () => {
    expect(buildUpdatePurchaseFields(purchase, { name: '  ana b ', size: 'm' })).toStrictEqual({
      purchaseId: 'pur-1',
      products: [
        {
          productId: 'shirt',
          fields: [
            { name: 'name', value: 'ANA B' },
            { name: 'size', value: 'M' },
          ],
        },
        { productId: 'cap', fields: [{ name: 'name', value: 'ANA B' }] },
        { productId: 'beer', fields: [] },
      ],
    });
  });

  // Emptiness is judged before trimming. "" is dropped, but "   " passes the check and is then
  // trimmed to "", so the entry is still sent with an empty value.
  test.each([
    ['left empty', '', []],
    ['absent', undefined, []],
    ['blanks only (an empty text is sent)', '   ', [{ name: 'size', value: '' }]],
  ])('a field %s', (_name, size, fields) => {
    const only = { _id: 'p', products: [{ productId: 'shirt', fields: [{ name: 'size' }] }] };
    expect(buildUpdatePurchaseFields(only, { size }).products[0].fields).toStrictEqual(fields);
  });

  // A plain lookup of these names on {} would reach functions inherited from Object.prototype. The
  // builder's own-key check gives undefined instead, so neither name yields an entry.
  test('field names are looked up as own keys only', () => {
    const odd = {
      _id: 'p',
      products: [{ productId: 'x', fields: [{ name: 'constructor' }, { name: 'toString' }] }],
    };
    expect(buildUpdatePurchaseFields(odd, {}).products[0].fields).toStrictEqual([]);
  });
});
