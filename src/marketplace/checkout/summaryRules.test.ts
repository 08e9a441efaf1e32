/*
 * Pins the price arithmetic of a held purchase with worked figures: the summary lines, the split
 * of later instalments, the stepping of dates, the amount due now and the merge of coupon totals.
 * The tables override a few fields of one base record, so a row shows just what matters to its
 * case. Inputs mix cents and euros as the records do, while the expected amounts are in euros.
 */
import type { MarketplacePurchase } from '../records/purchase';
import { addMonthsClamped, instalmentRows, summaryLines, totalToPayNow, withCouponTotals } from './summaryRules';

const purchase = (more: Partial<MarketplacePurchase> = {}): MarketplacePurchase => ({
  _id: 'mp-1',
  units: 1,
  unitFaceValue: 18900,
  unitFaceValueTicketFee: 250,
  totalPrice: 191.5,
  products: [{ id: 'tt', price: 189, title: { en: '3-Day Pass' } }],
  ...more,
});

// In the plan row the product line keeps the full face value, 2 × 189 = 378, and the first payment
// gets a line of its own, 2 × 48 = 96. The discount carries no unit prefix because it applies to
// the purchase as a whole.
test.each([
  ['one unit', {}, [['product', '', 189], ['fee', '', 2.5]]],
  ['two units', { units: 2 }, [['product', 'x2 ', 378], ['fee', 'x2 ', 5]]],
  ['face value 0', { unitFaceValue: 0 }, [['product', '', 0], ['fee', '', 2.5]]],
  ['fee 0', { unitFaceValueTicketFee: 0 }, [['product', '', 189]]],
  ['a discount', { discountValueCents: 1915 }, [['product', '', 189], ['discount', '', 19.15], ['fee', '', 2.5]]],
  [
    'an instalment plan',
    { isInstalmentPlan: true, units: 2, products: [{ price: 48 }] },
    [['product', 'x2 ', 378], ['firstInstalment', 'x2 ', 96], ['fee', 'x2 ', 5]],
  ],
  ['no units', { units: 0 }, []],
])('summary lines: %s', (_name, more, lines) => {
  expect(summaryLines(purchase(more)).map((l) => [l.kind, l.prefix, l.euros])).toEqual(lines);
});

/**
 * A face value of 100 euros less a first payment of 20 leaves 80 to split. Over three instalments
 * that gives 26.67 twice, and the last row takes 80 − 53.34 = 26.66.
 */
const plan = (more: Partial<MarketplacePurchase>) =>
  purchase({ isInstalmentPlan: true, unitFaceValue: 10000, products: [{ price: 20 }], numberOfInstalments: 3, ...more });
const TODAY = new Date(2027, 0, 15);

// The remainder is not held at zero: 100 − 120 = −20 over two instalments gives −10 each.
test.each([
  ['n 3', {}, [26.67, 26.67, 26.66]],
  ['n 1', { numberOfInstalments: 1 }, [80]],
  ['a first price above the face value', { products: [{ price: 120 }], numberOfInstalments: 2 }, [-10, -10]],
  ['no instalments named', { numberOfInstalments: 0 }, []],
  ['instalments missing', { numberOfInstalments: null }, []],
  ['not a plan', { isInstalmentPlan: false }, []],
])('instalment rows: %s', (_name, more, amounts) => {
  expect(instalmentRows(plan(more), TODAY).map((r) => r.euros)).toEqual(amounts);
});

// The first payment is due now, so row 1 falls one month after today and not on it.
test('instalment rows are dated a month apart from today', () => {
  expect(instalmentRows(plan({}), TODAY).map((r) => [r.index, r.date.toDateString()])).toEqual([
    [1, new Date(2027, 1, 15).toDateString()],
    [2, new Date(2027, 2, 15).toDateString()],
    [3, new Date(2027, 3, 15).toDateString()],
  ]);
});

// Months count from 0 here, so the last row moves 31 December 2027 into February 2028, a leap
// year, and lands on the 29th.
test.each([
  [new Date(2027, 0, 31), 1, new Date(2027, 1, 28)],
  [new Date(2028, 0, 31), 1, new Date(2028, 1, 29)],
  [new Date(2028, 1, 29), 12, new Date(2029, 1, 28)],
  [new Date(2027, 7, 31), 1, new Date(2027, 8, 30)],
  [new Date(2027, 11, 31), 2, new Date(2028, 1, 29)],
])('%s moved on by %i month(s) stays in the target month', (day, months, expected) => {
  expect(addMonthsClamped(day, months).toDateString()).toBe(expected.toDateString());
});

// Zero coupon amounts count as absent, so the 100 % row reaches 0 through `totalPrice`, which is 0
// as well. The plan row turns 4590 cents into 45.9 euros.
test.each([
  ['no price yet', { totalPrice: null }, null],
  ['before a coupon', {}, 191.5],
  ['before a coupon, a plan', { isInstalmentPlan: true, totalPrice: 51 }, 51],
  ['after a coupon', { priceToPayTotal: 172.35, amountToPayNow: 17235, totalPrice: 172.35 }, 172.35],
  ['after a coupon, a plan', { isInstalmentPlan: true, amountToPayNow: 4590, priceToPayTotal: 45.9 }, 45.9],
  ['after a 100 % coupon', { priceToPayTotal: 0, amountToPayNow: 0, totalPrice: 0 }, 0],
  ['a coupon total of 0 falls back to the total', { priceToPayTotal: 0, totalPrice: 10 }, 10],
])('total to pay now: %s', (_name, more, total) => {
  expect(totalToPayNow(purchase(more))).toBe(total);
});

// The merge has to stop before it reads any field, because reading one from null or undefined
// would throw.
test.each([null, undefined])('coupon totals of %s keep the purchase and its total as they were', (totals) => {
  const purchase: MarketplacePurchase = { _id: 'mp', totalPrice: 383, unitFaceValue: 18900, units: 2 };
  const kept = withCouponTotals(purchase, totals);
  expect(kept).toEqual(purchase);
  expect(totalToPayNow(kept)).toBe(383);
});
