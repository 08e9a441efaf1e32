/*
 * Checks which blocks and actions a ticket gets, running the real ticketDetailTerms before
 * detailBlocks so that both are tested as a chain. The starting ticket meets its requirements, and
 * each case changes a few fields and states the outcome. A fixed time is passed into the terms,
 * which keeps the cases independent of the day they run.
 */
import { createLabelResolver, labelDictionary } from '@/core';

import { ticketDetailTerms } from '../detail/ticketDetailTerms';
import type { Ticket } from '../records';
import { detailBlocks, type DetailBlocks } from './detailBlocks';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from zero in Date.UTC, so this is noon on 1 July 2026. The default type starts on 2
 * July and ends on 3 July.
 */
const NOW = Date.UTC(2026, 6, 1, 12);
const t = createLabelResolver({ labels: labelDictionary, language: 'en', fallbackLanguage: 'en' });
const coming = { _id: 'ev-1', title: 'Fest', endDate: NOW + 3 * DAY };
/**
 * Ended one day before NOW, while the ticket type's own dates still lie ahead, so these cases turn
 * on the event's end.
 */
const ended = { _id: 'ev-1', title: 'Fest', endDate: NOW - DAY };
const named = { firstName: 'ana', lastName: 'puig', birthDate: '1990-02-03T12:00:00Z' };

// Every requirement a type can ask, all of them met: each case changes only what it is about.
const aTicket = (overrides: Partial<Ticket> = {}, type: Partial<Ticket['ticketType']> = {}): Ticket => ({
  _id: 'id-1',
  ticketId: 'T1',
  event: coming,
  info: named,
  validation: {
    data: { valid: true },
    kyc: { valid: true },
    selfie: { valid: true },
    manual: { valid: true },
  },
  ...overrides,
  ticketType: {
    title: 'Day pass',
    startDate: NOW + DAY,
    endDate: NOW + 2 * DAY,
    fields: ['firstName'],
    requirements: ['data', 'kyc', 'selfie'],
    sections: [{ title: { en: 'Rules' }, text: { en: 'Be nice' } }],
    ...type,
  },
});

/**
 * The other tickets matter just for finding an enabling one, so most cases leave the list empty.
 */
const blocksOf = (ticket: Ticket, allTickets: Ticket[] = [], hasSpotify = false) =>
  detailBlocks({ ticket, terms: ticketDetailTerms(ticket, { allTickets, t, now: NOW }), hasSpotify });
const entryLabels = (blocks: DetailBlocks) => blocks.entries.map((entry) => entry.label);

// Columns are the case name, the ticket, the flags to compare and the exact action labels. For
// 'listed while on instalments' the payment card shows and the document check hides, yet
// REMOVE_FROM_STOCK stays, because a listed ticket must remain removable from sale.
test.each<[string, Ticket, Partial<DetailBlocks>, string[]]>([
  [
    'a valid ticket',
    aTicket(),
    {
      paymentCard: false,
      personalInformation: true,
      documentCheck: true,
      selfie: true,
      dataStartsOpen: false,
    },
    ['TRANSFER_CTA', 'REFUND_TICKET', 'SELL_TICKET'],
  ],
  [
    'sold',
    aTicket({ marketplace: { sold: true } }),
    { personalInformation: false, documentCheck: false, selfie: false, dataStartsOpen: true },
    [],
  ],
  [
    'listed',
    aTicket({ marketplace: { onSale: true } }),
    { personalInformation: false, documentCheck: false, selfie: false, dataStartsOpen: true },
    ['REMOVE_FROM_STOCK'],
  ],
  [
    'on instalments',
    aTicket({ marketplace: { isInstalmentPlan: true } }),
    {
      paymentCard: true,
      personalInformation: false,
      documentCheck: false,
      selfie: false,
      dataStartsOpen: true,
    },
    [],
  ],
  [
    'listed while on instalments',
    aTicket({ marketplace: { isInstalmentPlan: true, onSale: true } }),
    { paymentCard: true, documentCheck: false },
    ['REMOVE_FROM_STOCK'],
  ],
  [
    'payment due',
    aTicket({ validation: { inTicketPayment: { valid: false } } }, { requirements: ['inTicketPayment'] }),
    { paymentCard: true, personalInformation: false, dataStartsOpen: true },
    [],
  ],
  [
    'an enabler',
    aTicket({}, { itsAnEnablerTicket: true }),
    { spotify: false, holderPhoto: false, personalInformation: true },
    [],
  ],
  [
    'of an ended event, not sold',
    aTicket({ event: ended }),
    {
      personalInformation: false,
      documentCheck: true,
      selfie: true,
      paymentCard: false,
      dataStartsOpen: false,
    },
    [],
  ],
  [
    'of an ended event, sold',
    aTicket({ event: ended, marketplace: { sold: true } }),
    { documentCheck: false, selfie: false, dataStartsOpen: true },
    [],
  ],
  [
    'used in events',
    aTicket({ usedInEvents: true }),
    { holder: true, personalInformation: false, selfie: false, documentCheck: true },
    ['TRANSFER_CTA', 'REFUND_TICKET', 'SELL_TICKET'],
  ],
  [
    'used in events without a name',
    aTicket({ usedInEvents: true, info: null }),
    { holder: false },
    ['TRANSFER_CTA', 'REFUND_TICKET', 'SELL_TICKET'],
  ],
  [
    'a type without fields, sections or checks',
    aTicket({}, { fields: [], sections: [], requirements: [] }),
    { personalInformation: false, documentCheck: false, selfie: false, typeSections: [] },
    ['TRANSFER_CTA', 'REFUND_TICKET', 'SELL_TICKET'],
  ],
])('%s', (_name, ticket, expected, entries) => {
  const blocks = blocksOf(ticket);
  // Flags a case does not name are not compared, so a row can stay short; an empty typeSections
  // does require an empty list.
  expect(blocks).toMatchObject(expected);
  // Compared in full, so an extra, missing or reordered action fails the case.
  expect(entryLabels(blocks)).toEqual(entries);
});

test('the holder block follows the enabling ticket and its photo the checks of either ticket', () => {
  const enabling = aTicket({ _id: 'en-1', ticketId: 'EN1' });
  // Has no name and no passed check of its own, so whatever the holder block shows must come from
  // the ticket EN1.
  const linked = aTicket({
    info: null,
    validation: {},
    marketplace: { enablingTicketIds: ['EN1'] },
  });
  expect(blocksOf(linked, [enabling])).toMatchObject({ holder: true, holderPhoto: true });
  // The link alone is not enough: with EN1 absent from the list there is no enabling ticket to
  // read, and both flags turn false.
  expect(blocksOf(linked, [])).toMatchObject({ holder: false, holderPhoto: false });
  // Named but not used at the gate: no holder block of its own.
  expect(blocksOf(aTicket())).toMatchObject({ holder: false });
});

test('the Spotify card asks for the switch, no linked account and a ticket that is no enabler', () => {
  const ticket = aTicket();
  // Sets the switch by hand over the derived terms, since those leave the card off for this
  // ticket, as the second expectation below confirms.
  const on = detailBlocks({
    ticket,
    terms: { ...ticketDetailTerms(ticket, { allTickets: [], t, now: NOW }), spotifySwitch: true },
    hasSpotify: false,
  });
  expect(on.spotify).toBe(true);
  expect(blocksOf(ticket).spotify).toBe(false);
  // Same terms as the first call, with hasSpotify as the sole difference, so the linked account
  // alone turns the card off.
  expect(
    detailBlocks({
      ticket,
      terms: { ...ticketDetailTerms(ticket, { allTickets: [], t, now: NOW }), spotifySwitch: true },
      hasSpotify: true,
    }).spotify,
  ).toBe(false);
});
