/*
 * Checks where a ticket link leads and which shop flags a set of tickets gives. The shop cases
 * pass the app's own canSeeShops and a fixed time, so the results do not depend on the day the
 * tests run.
 */
import { canSeeShops } from '@/shops';

import { decodeTicketId, shopFlags, ticketLinkModal } from './mainRules';

test('a ticket link opens the add-ticket modal with a session, else the sign-in at the ticket search', () => {
  expect(ticketLinkModal('AB%2F12', true)).toEqual({
    modal: 'AddTicketModal',
    params: { ticketId: 'AB/12' },
  });
  expect(ticketLinkModal('AB%2F12', false)).toEqual({
    modal: 'LoginRegisterModal',
    params: { initialRoute: 'FindTicket', ticketId: 'AB/12' },
  });
  expect(ticketLinkModal('', false).params.ticketId).toBe('');
});

test('a parameter that cannot be read gives no ticket id, as an empty link does', () => {
  // The final escape, %A, has one hex digit instead of two, so the text cannot be percent-decoded.
  expect(decodeTicketId('AB%E0%A4%A')).toBe('');
  // A plus sign stays a plus sign; it is not read as a space, as form decoding would do.
  expect(decodeTicketId('A+B')).toBe('A+B');
});

const now = Date.parse('2026-07-10T12:00:00Z');
const shop = { shops: ['s1'] };
const future = { event: { endDate: '2026-07-12T00:00:00Z' }, ticketType: shop };
/**
 * The end date is a text of digits, which takes the epoch branch of timeOf; 1 July lies before the
 * fixed 10 July.
 */
const pastEpoch = { event: { endDate: String(Date.parse('2026-07-01T00:00:00Z')) }, ticketType: shop };
const noShops = { event: { endDate: '2026-07-12T00:00:00Z' }, ticketType: { shops: [] } };

test.each([
  ['no session', [future], false, { userCanSeeShops: false, userCanSeeReceipts: false }],
  ['a running event with shops', [future], true, { userCanSeeShops: true, userCanSeeReceipts: true }],
  ['only a past event with shops', [pastEpoch], true, { userCanSeeShops: false, userCanSeeReceipts: true }],
  ['no ticket with shops', [noShops], true, { userCanSeeShops: false, userCanSeeReceipts: false }],
  ['no tickets', [], true, { userCanSeeShops: false, userCanSeeReceipts: false }],
])('%s', (_, tickets, hasSession, flags) => {
  expect(shopFlags(tickets, hasSession, canSeeShops, now)).toEqual(flags);
});
