/*
 * Checks the rules of selling a ticket: which view it gets, how its price in cents reads, which
 * chip a stock level has, how a stock answer changes the level and how a sale in process is
 * recognised from a message. The tables pair ordinary values with missing or unexpected ones,
 * since the rules must give a usable result for both. The tests call the functions directly,
 * without rendering or requests.
 */
import type { Ticket } from '@/tickets';

import { expectedAmountText, isSaleInProcess, nextStockLevel, sellView, stockChipLook } from './sellRules';

/**
 * The base ticket is sellable and not on sale, so a row states just its difference. The spread is
 * shallow: a row that gives `settings` replaces the whole object, price included. The cast allows
 * the fields these rules do not read to be left out.
 */
const ticket = (over: Partial<Ticket>): Ticket =>
  ({ ticketId: 'T1', settings: { sell: { enabled: true, price: 2500 } }, ...over }) as Ticket;

test.each`
  case                           | value                                                                                | view
  ${'sellable, not on sale'}     | ${ticket({})}                                                                        | ${'sell'}
  ${'sellable but used'}         | ${ticket({ hasBeenUsed: true })}                                                     | ${'unavailable'}
  ${'sell not enabled'}          | ${ticket({ settings: { sell: { enabled: false } } })}                                | ${'unavailable'}
  ${'no settings at all'}        | ${ticket({ settings: null })}                                                        | ${'unavailable'}
  ${'on sale, sell enabled'}     | ${ticket({ marketplace: { onSale: true } })}                                         | ${'onSale'}
  ${'on sale, sell not enabled'} | ${ticket({ marketplace: { onSale: true }, settings: { sell: { enabled: false } } })} | ${'onSale'}
`('$case: view $view', ({ value, view }) => {
  // The two on-sale rows differ in whether selling is enabled and still expect the same view,
  // which fixes the order of the checks: being on sale is decided before being sellable.
  expect(sellView(value)).toBe(view);
});

test.each`
  cents        | text
  ${2500}      | ${'25.00 €'}
  ${750}       | ${'7.50 €'}
  ${1}         | ${'0.01 €'}
  ${undefined} | ${'0.00 €'}
  ${null}      | ${'0.00 €'}
`('$cents cents reads "$text"', ({ cents, text }) => {
  // The amount is divided by 100 and keeps two decimals, so 750 reads 7.50 and 1 reads 0.01;
  // undefined and null both count as 0.
  expect(expectedAmountText(cents)).toBe(text);
});

test.each`
  level                   | icon         | color
  ${'STOCK_LEVEL_LOW'}    | ${'info'}    | ${'green'}
  ${'STOCK_LEVEL_MEDIUM'} | ${'info'}    | ${'success'}
  ${'STOCK_LEVEL_HIGH'}   | ${'caution'} | ${'error'}
  ${'STOCK_LEVEL_OTHER'}  | ${'info'}    | ${'primary'}
  ${'constructor'}        | ${'info'}    | ${'primary'}
`('the chip of $level: $icon in $color', ({ level, icon, color }) => {
  // The 'constructor' row guards the own-property check: a plain lookup would find the function
  // inherited from Object.prototype instead of falling back to the default look.
  expect(stockChipLook(level)).toEqual({ icon, color });
});

test.each`
  answer                 | level
  ${'STOCK_LEVEL_HIGH'}  | ${'STOCK_LEVEL_HIGH'}
  ${''}                  | ${'STOCK_LEVEL_LOW'}
  ${null}                | ${'STOCK_LEVEL_LOW'}
  ${'STOCK_LEVEL_WEIRD'} | ${'STOCK_LEVEL_WEIRD'}
`('a stock answer $answer leaves $level', ({ answer, level }) => {
  // The current level is LOW in each row, so LOW in the result means the answer was ignored. An
  // unknown but non-empty level is accepted as it is; `stockChipLook` then gives it the default
  // look.
  expect(nextStockLevel('STOCK_LEVEL_LOW', answer)).toBe(level);
});

test('the sale in process is found inside a longer message', () => {
  // The code sits between other words here, so a comparison for equality would miss it.
  expect(isSaleInProcess('GraphQL error: TICKET_CURRENTLY_IN_SALE_PROCESS (buyer paying)')).toBe(true);
  expect(isSaleInProcess('TICKET_NOT_FOUND')).toBe(false);
});
