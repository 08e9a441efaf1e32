/*
 * Checks two pure functions with tables of cases: how a message from the card page is read as
 * approved, declined or ignored, and which back stack follows a confirmation. Nothing is rendered,
 * so each row is just an input and its expected result.
 */
import type { Ticket } from '@/tickets';

import { confirmationResetRoutes, readCardActionResult } from './confirmationRules';

// The expected order is 'sp-1' in each row. The message may be a JSON string or an object already,
// and the declined rows carry no id because a decline is read before the id is looked at.
test.each([
  ['"true" for the order', JSON.stringify({ valid: 'true', id: 'sp-1' }), { kind: 'approved', id: 'sp-1' }],
  ['true for the order', { valid: true, id: 'sp-1' }, { kind: 'approved', id: 'sp-1' }],
  ['"false"', JSON.stringify({ valid: 'false', message: 'Card declined' }), { kind: 'declined', message: 'Card declined' }],
  ['false (a boolean)', JSON.stringify({ valid: false, message: 'No' }), { kind: 'declined', message: 'No' }],
  ['approval of another order', JSON.stringify({ valid: true, id: 'sp-2' }), { kind: 'ignored' }],
  ['approval without an id', JSON.stringify({ valid: true }), { kind: 'ignored' }],
  ['another value of valid', JSON.stringify({ valid: 'yes', id: 'sp-1' }), { kind: 'ignored' }],
  ['not JSON', 'hello', { kind: 'ignored' }],
  ['null', 'null', { kind: 'ignored' }],
])('card action %s', (_name, message, outcome) => {
  expect(readCardActionResult(message, 'sp-1')).toEqual(outcome);
});

const tickets = [{ ticketId: 'T1', event: { _id: 'ev-summer', title: 'Summer' } }] as Ticket[];

// The first row has a known ticket too, which shows that `isTicket` wins over the lookup.
test.each([
  ['ticket variant', true, { _id: 'sp-1', ticketId: 'T1' }, ['Main']],
  ['known ticket', false, { _id: 'sp-1', ticketId: 'T1' }, ['Main', 'EventMode', 'Receipts']],
  ['unknown ticket', false, { _id: 'sp-1', ticketId: 'GONE' }, ['Main', 'Receipts']],
])('reset after the confirmation: %s', (_name, isTicket, purchase, names) => {
  const routes = confirmationResetRoutes({ isTicket, purchase, allTickets: tickets });
  expect(routes.map((r) => r.name)).toEqual(names);
  const receipts = routes.find((r) => r.name === 'Receipts');
  // Three routes mean the ticket was found, so its event id must travel with the purchase; two
  // mean it was not. The ticket variant has no Receipts route to check.
  if (names.length === 3) expect(receipts?.params).toEqual({ selectedPurchase: purchase, eventId: 'ev-summer' });
  if (names.length === 2) expect(receipts?.params).toEqual({ selectedPurchase: purchase });
});
