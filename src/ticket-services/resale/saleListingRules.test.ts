/*
 * Pins down which listings a tab shows, how their dates are written, which date columns a listing
 * gets and how its status chip looks. Two helpers build the input: one turns a local date and time
 * into the text form the listings carry, the other makes a minimal listing that single tests
 * extend with dates. The expected values are literal texts and label keys, so a changed wording or
 * order in the rules fails here.
 */
import dayjs from 'dayjs';

import {
  dateColumns,
  listingsOfType,
  saleDateText,
  statusChip,
  type MarketplaceSaleTicket,
} from './saleListingRules';

/**
 * An ISO text without an offset is parsed as local time, and the rules format in local time as
 * well, so the expected days hold in whatever time zone the tests run.
 */
const ms = (iso: string) => String(dayjs(iso).valueOf());
/**
 * The status doubles as `_id`, which is enough for a single listing; a test with repeated statuses
 * has to set its own ids. Later `dates` override the default `createdAt`.
 */
const listing = (status: string, dates: Partial<MarketplaceSaleTicket> = {}): MarketplaceSaleTicket => ({
  _id: status,
  status,
  createdAt: ms('2026-06-01T10:00:00'),
  ...dates,
});

test('each tab keeps its statuses in the answer order; other statuses show nowhere', () => {
  // The index becomes the id, so the two SOLD rows stay distinguishable and the expected ids show
  // the order: ACTIVE is 1 and ON_HOLD is 3, while CANCELLED, 2, appears in neither tab.
  const all = ['SOLD', 'ACTIVE', 'CANCELLED', 'ON_HOLD', 'SOLD'].map((s, i) => ({
    ...listing(s),
    _id: `${i}`,
  }));
  expect(listingsOfType(all, 'onSale').map((l) => l._id)).toEqual(['1', '3']);
  expect(listingsOfType(all, 'sold').map((l) => l._id)).toEqual(['0', '4']);
  expect(listingsOfType(undefined, 'sold')).toEqual([]);
});

test.each`
  case                     | value                                                                                                                                      | columns
  ${'on sale'}             | ${listing('ACTIVE')}                                                                                                                       | ${[['CREATED_DATE', '01/06/2026']]}
  ${'sold, not processed'} | ${listing('SOLD', { soldDate: ms('2026-06-03T12:00:00') })}                                                                                | ${[['SALE_DATE', '03/06/2026'], ['PROCESSED_DATE', '24-48 hours work days']]}
  ${'processed, not paid'} | ${listing('SOLD', { soldDate: ms('2026-06-03T12:00:00'), processedDate: ms('2026-06-05T09:00:00') })}                                      | ${[['SALE_DATE', '03/06/2026'], ['PROCESSED_DATE', '05/06/2026'], ['PAID_DATE', '10 to 15 days...']]}
  ${'paid'}                | ${listing('SOLD', { soldDate: ms('2026-06-03T12:00:00'), processedDate: ms('2026-06-05T09:00:00'), paidDate: ms('2026-06-20T09:00:00') })} | ${[['SALE_DATE', '03/06/2026'], ['PROCESSED_DATE', '05/06/2026'], ['PAID_DATE', '20/06/2026']]}
`('$case shows its date columns', ({ value, columns }) => {
  // Comparing arrays of pairs checks the order of the columns as well as their content. Each
  // further date fills its own column and opens the next: one date gives two columns, two dates
  // give three.
  expect(dateColumns(value).map((c) => [c.label, c.value])).toEqual(columns);
});

test('dates read epoch milliseconds written as text', () => {
  // One hour before midnight on the last day of the year, a shift to a zone further east would
  // change day, month and year at once.
  expect(saleDateText(ms('2026-12-31T23:00:00'))).toBe('31/12/2026');
  expect(saleDateText(null)).toBe('');
  expect(saleDateText('not a date')).toBe('');
});

test.each`
  status       | label               | color
  ${'SOLD'}    | ${'TICKET_SOLD'}    | ${'lime'}
  ${'ACTIVE'}  | ${'TICKET_ON_SALE'} | ${'red'}
  ${'ON_HOLD'} | ${'TICKET_SELLING'} | ${'red'}
`('the chip of $status', ({ status, label, color }) => {
  expect(statusChip(status)).toEqual({ label, color });
});
