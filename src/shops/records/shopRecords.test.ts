/*
 * Checks the record helpers on plain data: shop access by ticket type, the split of orders by
 * status, the QR text and price formatting. Most cases cover absent, null or unknown input, which
 * these helpers must turn into a usable default and not an exception.
 */
import { canSeeShops } from './canSeeShops';
import { purchaseGroups, purchaseQrContent } from './purchaseGroups';
import { formatShopPrice } from './shopPrice';
import type { ShopPurchase } from './shopRecords';

test.each([
  ['no ticket', undefined, false],
  ['no ticket type', {}, false],
  ['a ticket type without shops', { ticketType: {} }, false],
  ['shops set to null', { ticketType: { shops: null } }, false],
  ['an empty list', { ticketType: { shops: [] } }, false],
  ['one shop', { ticketType: { shops: ['shop-1'] } }, true],
])('canSeeShops with %s is %s', (_case, ticket, expected) => {
  expect(canSeeShops(ticket)).toBe(expected);
});

const order = (id: string, status: string): ShopPurchase => ({ _id: id, status });
const ids = (list: ShopPurchase[] | undefined) => list?.map((p) => p._id);

// The input mixes the statuses so that each reversal can be seen in the results.
test('purchase groups split by status, each in the reverse of the order received', () => {
  const groups = purchaseGroups([
    order('paid', 'PAID'),
    order('error', 'ERROR'),
    order('held', 'HOLDED'),
    order('done', 'EXCHANGED'),
    order('refunded', 'REFUNDED'),
    order('odd', 'SOMETHING_NEW'),
    order('expired', 'EXPIRED'),
  ]);
  // The 'ERROR' order appears here and in no other group.
  expect(ids(groups.all)).toEqual(['expired', 'odd', 'refunded', 'done', 'held', 'error', 'paid']);
  expect(ids(groups.pending)).toEqual(['held', 'paid']);
  expect(ids(groups.cancelledExpired)).toEqual(['expired', 'refunded']);
  // An unknown status falls through to the exchanged group, so a new one stays visible in a tab.
  expect(ids(groups.exchanged)).toEqual(['odd', 'done']);
});

test('an empty answer gives four empty lists', () => {
  expect(purchaseGroups([])).toEqual({ all: [], pending: [], cancelledExpired: [], exchanged: [] });
  expect(purchaseGroups(null)).toEqual({ all: [], pending: [], cancelledExpired: [], exchanged: [] });
});

test('the order QR text and shop amounts', () => {
  expect(purchaseQrContent({ _id: 'sp-1' })).toBe('brvn:///sp/sp-1');
  // 2.5 becomes '2.50' with two decimals, then its point turns into a comma; null counts as zero.
  expect([2.5, 7.5, 0, null].map(formatShopPrice)).toEqual(['2,50€', '7,50€', '0,00€', '0,00€']);
});
