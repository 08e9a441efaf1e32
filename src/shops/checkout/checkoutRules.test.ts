/*
 * Pins down the pure rules of the checkout: what an order costs, what a ticket's credit leaves to
 * pay, how the confirm button looks and what is sent as the purchase. The cases share one cart of
 * two beers and a burger, worth 23.50, and build tickets that differ in id and wallet. Credit
 * flows from `creditMap` into `amountToPay`, while the button and purchase cases are handed their
 * amounts directly, so a failure there points at one rule.
 */
import type { Ticket } from '@/tickets';

import {
  amountToPay,
  checkoutPurchaseInput,
  confirmButtonState,
  creditMap,
  orderTotal,
  type ShopCheckoutParams,
} from './checkoutRules';

const t = (key: string) => key;
/**
 * The line total already covers both units, so the cart is 14 + 9.5 = 23.5; adding unit prices
 * would give 16.5. The burger's total of 0 forces the fallback to its price.
 */
const beer = { productId: 'prod-beer', units: 2, type: 'drinks', totalPrice: 14, price: 7 };
const burger = {
  _id: 'prod-burger',
  units: 1,
  type: 'food',
  totalPrice: 0,
  price: 9.5,
  sections: [
    { sectionId: 'sec-extras', action: 'add', options: [{ optionId: 'opt-bacon' }] },
    { sectionId: 'sec-remove', action: 'remove', options: null },
  ],
};
/**
 * `extra` is spread last, so passing `event: undefined` really removes the event instead of
 * keeping the default.
 */
const cart = (extra: Partial<ShopCheckoutParams['data']> = {}): ShopCheckoutParams => ({
  kind: 'shopOrder',
  data: { order: [beer, burger], event: 'ev-summer', shop: { _id: 'shop-bar' }, ...extra },
});
const ticket = (ticketId: string, wallet: Record<string, number> | null): Ticket =>
  ({ ticketId, wallet, event: { _id: 'ev-summer' } }) as Ticket;

test('the order total takes each line total, or its price when the total is 0', () => {
  expect(orderTotal(cart())).toBe(23.5);
  expect(orderTotal({ kind: 'consumable', data: { shop: { _id: 's' } } })).toBe(0);
});

test.each([
  ['no credit', null, 23.5],
  ['credit paying part of one type', { drinks: 10 }, 13.5],
  ['credit of two types paying part', { drinks: 20, food: 5 }, 4.5],
  ['credit paying all', { drinks: 20, food: 10 }, 0],
])('%s: the ticket leaves %s to pay', (_name, wallet, left) => {
  // Credit pays only lines of its own type. With drinks 20 and food 5 the beer's 14 is covered,
  // the 6 drinks left over do not help the burger, and 9.5 - 5 = 4.5 remains.
  const map = creditMap(cart(), [ticket('T1', wallet)]);
  expect(amountToPay(23.5, map, 'T1')).toBe(left);
  // No selected ticket, or one the map does not know: the whole order.
  expect(amountToPay(23.5, map, '')).toBe(23.5);
  expect(amountToPay(23.5, map, 'LATE')).toBe(23.5);
});

test('two lines of one credit type spend it in order', () => {
  const params = cart({ order: [{ ...beer, units: 1, totalPrice: 7 }, { ...beer, units: 1, totalPrice: 7 }] });
  const map = creditMap(params, [ticket('T1', { drinks: 10 })]);
  // The first beer takes 7 of the 10, the second gets the remaining 3, and 7 - 3 = 4 is left to
  // pay.
  expect(map.T1).toEqual({ discounts: { drinks: 10 }, priceToPayTotal: 4 });
});

test.each([
  ['free with a ticket', cart(), 0, 'T1', { label: 'CONFIRM_FOR_FREE', busy: false, disabled: false }],
  ['card with a ticket', cart(), 3.5, 'T1', { label: 'CONFIRM_FOR 3,50€', busy: false, disabled: false }],
  ['cart without a ticket', cart(), 23.5, '', { label: 'CONFIRM_FOR 23,50€', busy: false, disabled: true }],
  [
    'repeated order naming a ticket of the event, none usable',
    cart({ event: undefined, ticket: ticket('OLD', {}) }),
    23.5,
    '',
    { label: 'CONFIRM_FOR 23,50€', busy: false, disabled: true },
  ],
  ['order without an event', cart({ event: undefined }), 23.5, '', { label: 'CONFIRM_FOR 23,50€', busy: false, disabled: false }],
])('button: %s', (_name, params, toPay, ticketId, expected) => {
  // The label follows `toPay`, not `total`, which stays defined here so that `busy` remains false.
  expect(confirmButtonState({ params, total: 23.5, toPay, ticketId, sending: false, t })).toEqual(expected);
});

test('the button spins while pricing and while sending', () => {
  expect(confirmButtonState({ params: cart(), total: undefined, toPay: 0, ticketId: 'T1', sending: false, t }).busy).toBe(true);
  expect(confirmButtonState({ params: cart(), total: 1, toPay: 1, ticketId: 'T1', sending: true, t }).busy).toBe(true);
});

test('a cart sends its lines and the card, never a price', () => {
  expect(checkoutPurchaseInput(cart(), 'T1', { method: 'card', cardId: 'card-demo-visa' }, 3.5)).toStrictEqual({
    cardId: 'card-demo-visa',
    shopId: 'shop-bar',
    consumableId: '',
    ticketId: 'T1',
    products: [
      { productId: 'prod-beer', units: 2, sections: [] },
      {
        productId: 'prod-burger',
        units: 1,
        sections: [
          { sectionId: 'sec-extras', options: [{ optionId: 'opt-bacon' }] },
          { sectionId: 'sec-remove', options: [] },
        ],
      },
    ],
  });
  // With nothing to pay the chosen card is dropped from the input, although the payment still
  // names one.
  expect(checkoutPurchaseInput(cart(), 'T1', { method: 'card', cardId: 'card-demo-visa' }, 0).cardId).toBe('');
});

test('a consumable sends its own product, shop and ticket', () => {
  const params: ShopCheckoutParams = {
    kind: 'consumable',
    data: {
      shop: { _id: 'shop-bar' },
      ticket: ticket('T1', {}),
      consumable: { id: 'gift-1', productId: 'prod-beer', shop: { _id: 'shop-bar' }, units: 1 },
    },
  };
  // The ticket argument is empty on purpose: T1 can only come from the ticket in the parameters.
  expect(checkoutPurchaseInput(params, '', { method: 'card', cardId: '' }, 0)).toStrictEqual({
    cardId: '',
    shopId: 'shop-bar',
    consumableId: 'gift-1',
    ticketId: 'T1',
    products: [{ productId: 'prod-beer', units: 1, sections: [] }],
  });
});
