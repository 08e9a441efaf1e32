/*
 * Checks the rules that decide what a ticket holder sees of an event's shops. One fixed
 * marketplace goes through filterMarketplace with different active stacks, lists of purchases go
 * through lastOrderOf with a fixed set of visible shops, and shopLinkReset is called with and
 * without an event id. The tables compare ids in order, so a change in order fails as much as a
 * missing entry.
 */
import type { EventStack } from '@/tickets';

import type { EventMarketplace, ShopPurchase } from '../records/shopRecords';
import { filterMarketplace, lastOrderOf, shopLinkReset } from './shopsFilter';

/**
 * Each product tests one reason: cava and staff fail on status, while lounge-cava is available but
 * no stack below lists its shop.
 */
const answer: EventMarketplace = {
  shops: [{ _id: 'bar' }, { _id: 'food' }, { _id: 'lounge' }],
  shopProducts: [
    { _id: 'beer', shopId: 'bar', status: 'available' },
    { _id: 'cava', shopId: 'bar', status: 'unavailable' },
    { _id: 'staff', shopId: 'bar', status: 'hidden' },
    { _id: 'burger', shopId: 'food', status: 'available' },
    { _id: 'lounge-cava', shopId: 'lounge', status: 'available' },
  ],
  filters: { shopCategories: [{ _id: 'c' }] },
};

const stack = (id: string, shopLists: string[][]) =>
  ({ _id: id, tickets: shopLists.map((shops) => ({ ticketType: { shops } })) }) as EventStack;

// Bar is named by two tickets in the third row yet comes out once, because the answer's shops are
// filtered, not the tickets' lists.
test.each([
  ['no active stack', [], [], []],
  ['another event only', [stack('other', [['bar']])], [], []],
  ['two tickets listing the same shop', [stack('ev', [['bar'], ['bar', 'food']])], ['bar', 'food'], ['beer', 'burger']],
  ['one ticket, one shop', [stack('ev', [['food']])], ['food'], ['burger']],
])('the marketplace with %s', (_case, stacks, shops, products) => {
  const kept = filterMarketplace(answer, stacks, 'ev');
  expect(kept.shops.map((s) => s._id)).toEqual(shops);
  expect(kept.shopProducts.map((p) => p._id)).toEqual(products);
  // toBe demands the same object: filters pass through untouched.
  expect(kept.filters).toBe(answer.filters);
});

const purchase = (id: string, status: string, shopId: string, creationDate: string): ShopPurchase => ({
  _id: id,
  status,
  shop: { _id: shopId },
  creationDate,
});

// Dates are digit strings compared as numbers. ERROR is not an excluded status, so the failed
// order at 500 beats the paid one at 100.
test.each<[string, ShopPurchase[], string | undefined]>([
  ['nothing', [], undefined],
  [
    'a refunded and an expired newer one are skipped',
    [purchase('r', 'REFUNDED', 'bar', '300'), purchase('e', 'EXPIRED', 'bar', '200'), purchase('p', 'PAID', 'bar', '100')],
    'p',
  ],
  ['a shop not shown is skipped', [purchase('l', 'EXCHANGED', 'lounge', '300'), purchase('p', 'PAID', 'bar', '100')], 'p'],
  ['the later date wins', [purchase('old', 'PAID', 'bar', '100'), purchase('new', 'EXCHANGED', 'food', '900')], 'new'],
  ['equal dates keep their order', [purchase('first', 'PAID', 'bar', '100'), purchase('second', 'PAID', 'food', '100')], 'first'],
  ['a failed order can be the last one', [purchase('err', 'ERROR', 'bar', '500'), purchase('p', 'PAID', 'bar', '100')], 'err'],
])('the last order: %s', (_case, all, expected) => {
  expect(lastOrderOf(all, new Set(['bar', 'food']))?._id).toBe(expected);
});

test('a "shop" link without an event resets to Main; with one, to Main, event mode and the shops', () => {
  expect(shopLinkReset('')).toEqual({ kind: 'main' });
  // Index 2 is zero-based and points at Shops, the last of the three routes.
  expect(shopLinkReset('ev-1')).toEqual({
    kind: 'stack',
    index: 2,
    routes: [
      { name: 'Main' },
      { name: 'EventMode', params: { event: { _id: 'ev-1' } } },
      { name: 'Shops', params: { event: { _id: 'ev-1' } } },
    ],
  });
});
