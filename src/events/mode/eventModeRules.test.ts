/*
 * Checks the pure rules behind event mode: which entries appear with which tags, where the tickets
 * entry leads, which stack an id resolves to, and how opacity, status and pending count are
 * derived. Tickets and stacks come from shared fixtures, and the fixed NOW is passed wherever a
 * rule depends on time, so results do not vary with the clock.
 */
import type { EventSettings, Ticket } from '@/tickets';

import { aStack, aTicket, DAY, NOW } from '../stackFixtures';
import { eventStatus, modeEntries, type EntryCounts, pendingCount, pictureOpacity, resolveEvent, ticketsTarget } from './eventModeRules';

/**
 * Translates only the two ticket keys and returns any other key unchanged. The expected lists
 * therefore mix "My ticket" with raw keys such as LINE_UP, which modeEntries leaves for the screen
 * to translate.
 */
const t = (key: string) => ({ MY_TICKETS: 'My tickets', MY_TICKET: 'My ticket' })[key] ?? key;
const withShops = aTicket('A', { ticketType: { shops: ['shop-1'] } });
const noShops = aTicket('B');
const allOn: EventSettings = { showLineup: true, showShops: true, showNotifications: true, showInfo: true };
/**
 * Passed into modeEntries as an argument, so these tests do not depend on the shop module's own
 * rule.
 */
const canSeeShops = (ticket: Ticket) => (ticket.ticketType?.shops?.length ?? 0) > 0;
const none: EntryCounts = { unread: null, pending: null };

/**
 * Flattens each entry to its label, or label:text when the tag has text. The tickets tag has only
 * a type, so it never shows here and gets its own test below.
 */
const summary = (tickets: Ticket[], settings: EventSettings | null, counts = none) =>
  modeEntries(aStack(tickets, { settings }), counts, canSeeShops, t, NOW).map((entry) =>
    entry.tag?.text ? `${entry.label}:${entry.tag.text}` : entry.label,
  );

// Order matters in these lists. A flag that is absent counts as off, and a pending count of 2 does
// not bring up the shops entry when no ticket has shops.
describe('the entries', () => {
  test.each([
    ['one ticket, no settings', [withShops], null, none, ['My ticket']],
    ['three tickets, all on', [withShops, noShops, noShops], allOn, none, ['My tickets (3)', 'LINE_UP', 'MARKETPLACE_TITLE', 'NOTIFICATIONS_TITLE', 'INFO']],
    ['pending 0 and unread 0', [withShops], allOn, { unread: 0, pending: 0 }, ['My ticket', 'LINE_UP', 'MARKETPLACE_TITLE', 'NOTIFICATIONS_TITLE', 'INFO']],
    ['pending 2 and unread 1', [withShops], allOn, { unread: 1, pending: 2 }, ['My ticket', 'LINE_UP', 'MARKETPLACE_TITLE:2', 'NOTIFICATIONS_TITLE:1', 'INFO']],
    ['showShops without shop tickets', [noShops], { showShops: true }, { unread: null, pending: 2 }, ['My ticket']],
    ['only the notifications', [noShops], { showNotifications: true }, { unread: 3, pending: null }, ['My ticket', 'NOTIFICATIONS_TITLE:3']],
  ])('%s', (_case, tickets, settings, counts, labels) => {
    expect(summary(tickets, settings, counts)).toEqual(labels);
  });

  test('the count tags are bold animated numbers; the tickets tag is the ticket rule, not animated', () => {
    const missingSelfie = aTicket('S', { ticketType: { requirements: ['selfie'], shops: ['s'] } });
    // Skips the second entry, the line-up, by position; this works because allOn switches on every
    // entry.
    const [tickets, , shops] = modeEntries(aStack([missingSelfie], { settings: allOn }), { unread: 0, pending: 2 }, canSeeShops, t, NOW);
    expect(tickets.tag).toEqual({ type: 'error' });
    expect(shops.tag).toEqual({ type: 'number', text: '2', bold: true, animated: true });
  });
});

test.each([
  ['one ticket', [withShops], 'TicketDetail', { ticket: withShops }],
  ['three tickets', [withShops, noShops, noShops], 'TicketsScreen', null],
])('the tickets entry with %s opens %s', (_case, tickets, route, params) => {
  // The stack exists only inside the test body, so a null in the table means that the whole stack
  // is the expected parameter.
  const stack = aStack(tickets);
  expect(ticketsTarget(stack)).toEqual({ route, params: params ?? { stack } });
});

describe('the resolved event', () => {
  const held = aStack([withShops], { _id: 'ev-held' });
  test.each([
    ['a record with only the _id of a held stack', 'ev-held', { _id: 'ev-held' }, held],
    ['a record with only the _id of a stack not held', 'ev-other', { _id: 'ev-other' }, null],
    ['no parameter', null, undefined, null],
    ['a stack not (yet) held', 'ev-new', aStack([noShops], { _id: 'ev-new' }), 'param'],
    ['a link to another event than the parameter', 'ev-linked', aStack([noShops], { _id: 'ev-new' }), null],
  ])('%s', (_case, id, param, expected) => {
    const resolved = resolveEvent(id, [held], param);
    // Compares by reference, not by content. The screen's query effect depends on the event
    // object, so a copy made on each resolve would send the queries again on each render.
    expect(resolved).toBe(expected === 'param' ? param : expected);
  });

  // Both stacks share one id and carry tickets, so either could be shown; the listed one wins
  // because it may have gained tickets since the screen was opened.
  test('the held stack wins over the parameter it was opened with', () => {
    const newer = aStack([withShops, noShops], { _id: 'ev-held' });
    expect(resolveEvent('ev-held', [newer], held)).toBe(newer);
  });
});

// At 60 px the sum is 0.6 - 0.005 × 60 = 0.3. At 200 px it would be -0.4 and is clamped to 0, and
// a negative overscroll offset keeps the resting 0.6.
test.each([
  [0, 0.6],
  [-20, 0.6],
  [60, 0.3],
  [120, 0],
  [200, 0],
])('the picture layer after %p px of scrolling has opacity %p', (offset, opacity) => {
  // The subtraction is done in floating point, so an exact comparison could fail on rounding.
  expect(pictureOpacity(offset)).toBeCloseTo(opacity, 10);
});

test.each([
  ['happening', { startDate: NOW - DAY, endDate: NOW + DAY }],
  ['finished', { startDate: NOW - 3 * DAY, endDate: NOW - DAY }],
  ['upcoming', { startDate: NOW + DAY, endDate: NOW + 2 * DAY }],
])('the status is %s', (status, dates) => {
  expect(eventStatus(dates, NOW)).toBe(status);
});

// The columns are the answer, the count before it and the result. Only a negative answer falls
// back to the earlier count; null resets it to 0.
test.each([
  [2, 5, 2],
  [0, 5, 0],
  [-1, 5, 5],
  [null, 5, 0],
])('a pending answer of %p after %p gives %p', (value, previous, count) => {
  expect(pendingCount(value, previous)).toBe(count);
});
