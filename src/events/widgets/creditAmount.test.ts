/*
 * Checks that wallet values are summed across tickets and shown with a decimal comma, and that
 * types other than "ticket" and "link" draw the credit widget.
 */
import type { Ticket } from '@/tickets';

import { creditEuros, formatEuros } from './creditAmount';
import { widgetKind } from './eventWidgetEntry';

describe('the credit amount', () => {
  test.each([
    ['two wallets', [{ wallet: { food: 10, drinks: 2.5 } }, { wallet: { drinks: 5 } }], '17,50 €'],
    ['no wallet', [{}, { wallet: null }], '0,00 €'],
    ['a large amount', [{ wallet: { drinks: 2080.4 } }], '2080,40 €'],
    ['12.5', [{ wallet: { drinks: 12.5 } }], '12,50 €'],
  ])('%s', (_case, tickets, shown) => {
    // Two wallets give 10 + 2.5 + 5 = 17.5, shown as "17,50 €"; the cast lets a case leave the
    // wallet out.
    expect(formatEuros(creditEuros(tickets as Pick<Ticket, 'wallet'>[]))).toBe(shown);
  });
});

test.each([
  ['ticket', 'ticket'],
  ['link', 'link'],
  ['credit', 'credit'],
  ['wallet', 'credit'],
  [null, 'credit'],
  [undefined, 'credit'],
])('widget type %p draws the %s widget', (type, kind) => {
  expect(widgetKind(type)).toBe(kind);
});
