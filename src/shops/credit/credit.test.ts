/*
 * Checks the credit arithmetic and the order of the picker's candidates on plain data. The first
 * tests spend a wallet on order lines and compare what is left, used and still to pay. The table
 * after them reduces the candidates to short strings, so order and usability are compared
 * together.
 */
import type { Ticket } from '@/tickets';

import { calculateUpdatedWalletForProducts, pickerTickets, type TicketCreditUse } from './credit';

const line = (type: string, totalPrice: number) => ({ units: 1, type, totalPrice });

test('DRINKS 5, FOOD 3 against DRINKS 3, DRINKS 4, MERCH 10', () => {
  const wallet = { DRINKS: 5, FOOD: 3 };
  // The first DRINKS line takes 3 of the 5, the second takes the last 2 of its 4 and leaves 2 to
  // pay; MERCH has no credit and adds 10, giving 12. `usedWallet` lists the wallet's types and
  // `priceToPay` the order's, so FOOD appears only in the former and MERCH only in the latter.
  const result = calculateUpdatedWalletForProducts({
    products: [line('DRINKS', 3), line('DRINKS', 4), line('MERCH', 10)],
    wallet,
  });
  expect(result).toEqual({
    wallet: { DRINKS: 0, FOOD: 3 },
    usedWallet: { DRINKS: 5, FOOD: 0 },
    priceToPay: { DRINKS: 2, MERCH: 10 },
    priceToPayTotal: 12,
  });
  // The caller's wallet must come out unchanged, since the function spends from a copy.
  expect(wallet).toEqual({ DRINKS: 5, FOOD: 3 });
});

test('credit equal to a line pays it and leaves 0; the next line of that type pays in full', () => {
  const result = calculateUpdatedWalletForProducts({ products: [line('FOOD', 4), line('FOOD', 2.5)], wallet: { FOOD: 4 } });
  expect(result.wallet).toEqual({ FOOD: 0 });
  expect(result.priceToPay).toEqual({ FOOD: 2.5 });
  expect(result.priceToPayTotal).toBe(2.5);
});

test('a type without credit, or no wallet at all, pays in full', () => {
  expect(calculateUpdatedWalletForProducts({ products: [line('MERCH', 10)], wallet: { DRINKS: 5 } }).priceToPayTotal).toBe(10);
  expect(calculateUpdatedWalletForProducts({ products: [line('MERCH', 10)] })).toEqual({
    wallet: {},
    usedWallet: {},
    priceToPay: { MERCH: 10 },
    priceToPayTotal: 10,
  });
});

const ticket = (ticketId: string, extra: Partial<Ticket> = {}, canPayWithMoney = true, shops = ['bar']): Ticket => ({
  ticketId,
  event: { _id: 'ev' },
  ticketType: { shops, canPayWithMoney },
  ...extra,
});
/**
 * An exclamation mark stands for an unusable ticket, so 'b!' is ticket 'b' that cannot pay.
 */
const order = (list: { ticket: Ticket; usable: boolean }[]) => list.map(({ ticket: t, usable }) => `${t.ticketId}${usable ? '' : '!'}`);

// In the sorting case 'other-shop' holds 50 but comes last, because usability is compared before
// credit; 'rich' then beats 'poor' by 10 to 1.
test.each<[string, Ticket[], Record<string, TicketCreditUse>, string[]]>([
  [
    'credit covering all makes a ticket usable without money',
    [ticket('a', {}, false), ticket('b', {}, false)],
    { a: { discounts: {}, priceToPayTotal: 0 }, b: { discounts: {}, priceToPayTotal: 3 } },
    ['a', 'b!'],
  ],
  ['none usable', [ticket('a', {}, false), ticket('b', {}, true, ['food'])], {}, ['a!', 'b!']],
  [
    'usable first, then by total credit',
    [ticket('poor', { wallet: { drinks: 1 } }), ticket('rich', { wallet: { drinks: 5, food: 5 } }), ticket('other-shop', { wallet: { drinks: 50 } }, true, [])],
    {},
    ['rich', 'poor', 'other-shop!'],
  ],
  [
    'equal sums keep their order',
    [ticket('first', { wallet: { drinks: 5 } }), ticket('second', { wallet: { food: 5 } })],
    {},
    ['first', 'second'],
  ],
  ['tickets of another event are no candidates', [ticket('here'), { ...ticket('there'), event: { _id: 'other' } }], {}, ['here']],
])('the picker: %s', (_case, tickets, credit, expected) => {
  expect(order(pickerTickets(tickets, 'ev', 'bar', credit))).toEqual(expected);
});
