/*
 * Pins down the pure rules behind the DICE screen: reading the link, reacting to a failed listing,
 * labelling the main button, splitting tickets into lists and preparing card dates. Most cases are
 * tables whose rows differ in one condition, which shows the condition that takes precedence. The
 * list tests feed the result of nextDiceLists into the tab and button rules, as a listing does for
 * the screen.
 */
import { formatTicketTypeDate } from '@/core';

import {
  EMPTY_DICE_LISTS,
  diceDateSource,
  initialDiceTab,
  listingFailureStep,
  mainButtonDisabled,
  mainButtonLabel,
  nextDiceLists,
  readDiceLink,
} from './diceRules';

// Percent escapes are decoded, and equals signs after the first stay in the value. A name without
// a value yields nothing; toEqual treats an undefined property like an absent one.
test.each`
  query                             | values
  ${'fan=tok-1&promoter=dice-q'}    | ${{ token: 'tok-1', promoter: 'dice-q' }}
  ${'fan=ab%2Fc%3D&promoter=p%20q'} | ${{ token: 'ab/c=', promoter: 'p q' }}
  ${'fan=dG9rZW4=='}                | ${{ token: 'dG9rZW4==' }}
  ${'fan&promoter=p'}               | ${{ promoter: 'p' }}
  ${'other=1'}                      | ${{}}
  ${''}                             | ${{}}
`('the link query "$query" gives $values', ({ query, values }) => {
  expect(readDiceLink(query)).toEqual(values);
});

const none = { hasSession: false, registered: false, hasPhone: false };
const guest = { hasSession: true, registered: false, hasPhone: false };
const noPhone = { hasSession: true, registered: true, hasPhone: false };
const withPhone = { hasSession: true, registered: true, hasPhone: true };
const link = { token: 'tok', promoter: 'p' };
const bare = { token: '', promoter: '' };

// The session decides first: without registration it is an error, and without a phone it is
// addPhone whatever the message. With a phone, a token or promoter allows a fallback, unless the
// phone number itself was not found. A fallback that fails has blank values and ends in error, so
// it cannot repeat.
test.each`
  case                                     | message                         | session      | listed                          | step
  ${'no session, link'}                    | ${'DICE_TOKEN_EXPIRED'}         | ${none}      | ${link}                         | ${'error'}
  ${'unregistered session'}                | ${'UNAUTHENTICATED'}            | ${guest}     | ${bare}                         | ${'error'}
  ${'registered without phone, link'}      | ${'DICE_TOKEN_EXPIRED'}         | ${noPhone}   | ${link}                         | ${'addPhone'}
  ${'registered without phone, no link'}   | ${'USER_PHONENUMBER_NOT_FOUND'} | ${noPhone}   | ${bare}                         | ${'addPhone'}
  ${'phone, link, other failure'}          | ${'DICE_TOKEN_EXPIRED'}         | ${withPhone} | ${link}                         | ${'fallback'}
  ${'phone, promoter only'}                | ${'Network error'}              | ${withPhone} | ${{ token: '', promoter: 'p' }} | ${'fallback'}
  ${'phone, link, phone unknown to DICE'}  | ${'USER_PHONENUMBER_NOT_FOUND'} | ${withPhone} | ${link}                         | ${'error'}
  ${'phone, the fallback failing in turn'} | ${'Network error'}              | ${withPhone} | ${bare}                         | ${'error'}
  ${'phone, no link values at all'}        | ${'Network error'}              | ${withPhone} | ${{}}                           | ${'error'}
`('$case: $step', ({ message, session, listed, step }) => {
  expect(listingFailureStep(message, session, listed)).toBe(step);
});

// Pending tickets outrank an error, as the second row shows. Only at zero do the error and then
// the registration decide.
test.each`
  pending | error    | registered | label
  ${2}    | ${false} | ${false}   | ${'EXCHANGE_ALL_TICKETS'}
  ${1}    | ${true}  | ${true}    | ${'EXCHANGE_ALL_TICKETS'}
  ${0}    | ${true}  | ${true}    | ${'ADD_PHONE_NUMBER'}
  ${0}    | ${true}  | ${false}   | ${'ACCESS_OR_REGISTER'}
  ${0}    | ${false} | ${true}    | ${'EXCHANGE_ALL_TICKET_ALREADY_DONE'}
`(
  'pending $pending, error $error, registered $registered: $label',
  ({ pending, error, registered, label }) => {
    expect(mainButtonLabel(pending, error, registered)).toBe(label);
  },
);

const pending = { title: 'A', exchanged: false };
const claimed = { title: 'B', exchanged: true };

// Ticket C has no exchanged flag and counts as pending.
test('a listing splits the tickets in list order; an empty answer keeps the earlier lists', () => {
  const lists = nextDiceLists(EMPTY_DICE_LISTS, [claimed, pending, { title: 'C' }]);
  expect(lists.pending.map((t) => t.title)).toEqual(['A', 'C']);
  expect(lists.claimed.map((t) => t.title)).toEqual(['B']);
  // toBe checks identity: an empty or null answer returns the earlier object itself, not a copy.
  expect(nextDiceLists(lists, [])).toBe(lists);
  expect(nextDiceLists(lists, null)).toBe(lists);
});

// The button is disabled only when there are tickets and none is pending. With no tickets it stays
// enabled, which the screen needs for its login and phone steps after a failure.
test.each`
  answer                | tab                 | disabled
  ${[pending, claimed]} | ${'PendingTickets'} | ${false}
  ${[claimed]}          | ${'ClaimedTickets'} | ${true}
  ${[]}                 | ${'PendingTickets'} | ${false}
`('tickets $answer open on $tab', ({ answer, tab, disabled }) => {
  const lists = nextDiceLists(EMPTY_DICE_LISTS, answer);
  expect(initialDiceTab(lists)).toBe(tab);
  expect(mainButtonDisabled(lists)).toBe(disabled);
});

test('the card date reads digits as epoch milliseconds and nothing without an end', () => {
  // Months count from zero, so 6 is July. Noon UTC keeps the local day at 10 in zones from UTC-12
  // to just below UTC+12.
  const start = String(Date.UTC(2026, 6, 10, 12));
  const end = String(Date.UTC(2026, 6, 12, 12));
  expect(formatTicketTypeDate(diceDateSource({ startDate: start, endDate: end }))).not.toBe('');
  // Equal start and end give the single-day form.
  expect(formatTicketTypeDate(diceDateSource({ startDate: start, endDate: start }))).toBe('On 10/07/2026');
  expect(formatTicketTypeDate(diceDateSource({ startDate: start, endDate: null }))).toBe('');
});
