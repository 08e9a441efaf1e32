import type { LabelArgument } from '@/core';
import type { Ticket } from '@/tickets';

import type { PurchaseField, ShopPurchase } from '../records/shopRecords';
import {
  mainAreaOf,
  mainButtonActionOf,
  mainButtonTextOf,
  newestFirst,
  productOptionsText,
  secondaryButtonOf,
} from './receiptCardRules';
import { isPurchaseTicketValid } from './ticketValidity';

// Keys read as themselves; translated texts as their English.
const t = (value: LabelArgument) => (typeof value === 'string' ? value : (value?.en ?? ''));

const field = (name: string, value: string | null): PurchaseField => ({ name, label: { en: `Your ${name}` }, value });
/**
 * Each list after the status becomes one product line, p0, p1 and so on. `withFields('PAID', [])`
 * is therefore an order with one product and no fields, not an order without products.
 */
const withFields = (status: string, ...fields: PurchaseField[][]): ShopPurchase => ({
  _id: 'sp',
  status,
  products: fields.map((list, i) => ({ productId: `p${i}`, units: 1, fields: list })),
});

// Ticket validity has no say for PAID, HOLDED and REFUNDED. It decides only whether an exchanged
// order keeps its button and an expired one its label.
test.each([
  ['PAID', true, { kind: 'button' }],
  ['HOLDED', false, { kind: 'button' }],
  ['EXCHANGED', true, { kind: 'button' }],
  ['EXCHANGED', false, { kind: 'none' }],
  ['REFUNDED', true, { kind: 'label', label: 'CANCELLED' }],
  ['REFUNDED', false, { kind: 'label', label: 'CANCELLED' }],
  ['EXPIRED', true, { kind: 'label', label: 'EXPIRED' }],
  ['EXPIRED', false, { kind: 'none' }],
])('a %s order with a valid ticket %s shows %j', (status, valid, area) => {
  expect(mainAreaOf(status, valid)).toEqual(area);
});

// Each row gives the secondary text, its tone and then the main text. In the last row both lines
// have a field named 'a': only the first is kept, so the order counts as having one field, still
// empty, and the 'X' of the second line is ignored. The missing text lowercases the label, turning
// 'Your a' into 'MISSING your a'.
test.each<[string, ShopPurchase, string, string, string]>([
  ['no field, pending', withFields('PAID', []), 'VIEW_DETAILS', 'lime', 'EXCHANGE'],
  ['no field, exchanged', withFields('EXCHANGED', []), 'SEE_RECEIPT', 'lime', 'REPEAT'],
  ['one empty field, pending', withFields('PAID', [field('initials', null)]), 'MISSING your initials', 'red', 'Your initials'],
  ['one filled field, pending', withFields('HOLDED', [field('initials', 'QM')]), 'QM', 'lime', 'Your initials'],
  ['one filled field, exchanged', withFields('EXCHANGED', [field('initials', 'QM')]), 'QM', 'lime', 'DETAILS'],
  [
    'several fields, one empty',
    withFields('PAID', [field('a', 'X')], [field('b', null)]),
    'MISSING_CUSTOM_FIELDS',
    'red',
    'CUSTOMIZE',
  ],
  ['several fields filled', withFields('PAID', [field('a', 'X'), field('b', 'Y')]), 'CUSTOMIZED_ORDER', 'lime', 'CUSTOMIZE'],
  ['several fields, exchanged', withFields('EXCHANGED', [field('a', 'X'), field('b', 'Y')]), 'CUSTOMIZED_ORDER', 'lime', 'DETAILS'],
  ['one field shared by two lines', withFields('PAID', [field('a', null)], [field('a', 'X')]), 'MISSING your a', 'red', 'Your a'],
])('the buttons of an order with %s', (_case, purchase, secondary, tone, main) => {
  expect(secondaryButtonOf(purchase, t)).toEqual({ text: secondary, tone });
  expect(mainButtonTextOf(purchase, t)).toBe(main);
});

test('the given main text replaces it only without custom fields', () => {
  expect(mainButtonTextOf(withFields('PAID', []), t, 'REPEAT')).toBe('REPEAT');
  // One field returns its label before the override is looked at.
  expect(mainButtonTextOf(withFields('PAID', [field('a', null)]), t, 'REPEAT')).toBe('Your a');
});

// With custom fields the order's status picks the modal; without them the tab's `kind` decides
// between the exchange modal and a repeat.
test.each([
  ['pending with fields', withFields('PAID', [field('a', null)]), 'pending', { modal: 'CustomFields' }],
  ['exchanged with fields', withFields('EXCHANGED', [field('a', 'X')]), 'exchanged', { modal: 'ReceiptDetail' }],
  ['pending without fields', withFields('PAID', []), 'pending', { modal: 'ExchangePurchase' }],
  ['exchanged without fields', withFields('EXCHANGED', []), 'exchanged', { repeat: true }],
] as const)('the main button of %s', (_case, purchase, kind, action) => {
  expect(mainButtonActionOf(purchase, kind)).toEqual(action);
});

test('options text: titles by section, removed ones after WITHOUT, empty sections dropped', () => {
  const product = {
    sections: [
      { sectionId: 'a', action: 'remove', options: [{ optionId: 'o', title: { en: 'Onion' } }, { optionId: 'p', title: { en: 'Pickles' } }] },
      { sectionId: 'b', action: 'add', options: [] },
      { sectionId: 'c', options: [{ optionId: 'ch', title: { en: 'Cheese' } }] },
    ],
  };
  // WITHOUT is added per option, so it appears twice for section 'a'. Section 'b' yields an empty
  // text, which has to be filtered out before joining or a stray comma would be left between
  // 'Pickles' and 'Cheese'.
  expect(productOptionsText(product, t)).toBe('WITHOUT Onion, WITHOUT Pickles, Cheese');
  expect(productOptionsText({}, t)).toBe('');
});

test('newest first, whatever the order received; cancelled and expired after the others', () => {
  // The two newest dates, 5000 and 4000, belong to the expired and refunded orders, which proves
  // that status outranks date. Within each part the dates descend: 3000, 2000, 1000, then 5000,
  // 4000. They are compared as texts, which agrees with number order here because all have four
  // digits.
  const list = [
    { creationDate: '1000', _id: 'a', status: 'PAID' },
    { creationDate: '4000', _id: 'refunded', status: 'REFUNDED' },
    { creationDate: '3000', _id: 'b', status: 'PAID' },
    { creationDate: '5000', _id: 'expired', status: 'EXPIRED' },
    { creationDate: '2000', _id: 'c', status: 'EXCHANGED' },
  ];
  expect(newestFirst(list).map((p) => p._id)).toEqual(['b', 'c', 'a', 'expired', 'refunded']);
});

test.each([
  ['a held ticket of an event still ahead', 'QM-1', true],
  ['a held ticket of an event that ended', 'QM-2', false],
  ['a ticket no longer held', 'QM-3', false],
  ['no ticket id', null, false],
])('the ticket is valid for %s', (_case, ticketId, valid) => {
  // With `now` at 1000, an event ending at 2000 is still ahead and one ending at 500 is over.
  // 'QM-3' matches no ticket and a null id skips the search, so neither has an end date and both
  // come out invalid.
  const tickets: Ticket[] = [
    { ticketId: 'QM-1', event: { endDate: 2000 } },
    { ticketId: 'QM-2', event: { endDate: 500 } },
  ];
  expect(isPurchaseTicketValid(tickets, ticketId, 1000)).toBe(valid);
});
