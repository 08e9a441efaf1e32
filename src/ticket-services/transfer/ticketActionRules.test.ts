/*
 * Checks the pure rules behind ticket transfers and refunds: refusal lines, refund amounts, the
 * last-ticket question and the e-mail address. The refusal cases share one resolver built from
 * three English labels, so each expected line can be read off those labels.
 */
import { createLabelResolver } from '@/core';

import {
  refundAmountText,
  ruleErrorLine,
  ruleErrorLines,
  transferAddress,
  validateTransfer,
  wasLastTicketOfEvent,
} from './ticketActionRules';

const t = createLabelResolver({
  labels: {
    NO_TRANSFER: { en: 'You cannot give away {contentTitle} tickets' },
    NO_REFUND: { en: 'Refunds for {event} are closed' },
    PLAIN: { en: 'Not possible' },
  },
  language: 'en',
  fallbackLanguage: 'en',
} as never);

// A null contentTitle fills the placeholder with empty text, and the blanks on both sides of it
// stay, hence the double space. PLAIN holds no placeholder and comes out unchanged, while a key
// without a label comes back as the key itself.
test.each`
  title            | contentTitle                      | placeholder         | line
  ${'NO_TRANSFER'} | ${{ en: 'Summer', es: 'Verano' }} | ${'{contentTitle}'} | ${'You cannot give away Summer tickets'}
  ${'NO_TRANSFER'} | ${null}                           | ${'{contentTitle}'} | ${'You cannot give away  tickets'}
  ${'NO_REFUND'}   | ${{ en: 'Nights' }}               | ${'{event}'}        | ${'Refunds for Nights are closed'}
  ${'PLAIN'}       | ${{ en: 'Nights' }}               | ${'{event}'}        | ${'Not possible'}
  ${'UNKNOWN_KEY'} | ${null}                           | ${'{event}'}        | ${'UNKNOWN_KEY'}
`('$title with $contentTitle gives "$line"', ({ title, contentTitle, placeholder, line }) => {
  expect(ruleErrorLine({ title, contentTitle }, placeholder, t)).toBe(line);
});

test('missing error lists give no lines, in list order otherwise', () => {
  expect(ruleErrorLines(undefined, '{event}', t)).toEqual([]);
  expect(ruleErrorLines(null, '{event}', t)).toEqual([]);
  expect(
    ruleErrorLines([{ title: 'PLAIN' }, { title: 'NO_REFUND', contentTitle: { en: 'X' } }], '{event}', t),
  ).toEqual(['Not possible', 'Refunds for X are closed']);
});

// Zero is a real amount and is shown; only a missing price gives null. 9.999 is rounded to two
// decimals first, giving 10.00, and then gets its comma.
test.each`
  price        | text
  ${12.5}      | ${'12,50€'}
  ${30}        | ${'30,00€'}
  ${9.999}     | ${'10,00€'}
  ${0}         | ${'0,00€'}
  ${null}      | ${null}
  ${undefined} | ${null}
`('a refund of $price shows $text', ({ price, text }) => {
  expect(refundAmountText(price)).toBe(text);
});

/**
 * One event with a single ticket and one with two. An event in neither stack, such as ev-c, counts
 * as not the last.
 */
const stacks = [
  { _id: 'ev-a', tickets: [{}] },
  { _id: 'ev-b', tickets: [{}, {}] },
] as never[];

test.each`
  eventId   | last
  ${'ev-a'} | ${true}
  ${'ev-b'} | ${false}
  ${'ev-c'} | ${false}
`('the ticket of $eventId was the last of its event: $last', ({ eventId, last }) => {
  expect(wasLastTicketOfEvent(stacks, eventId)).toBe(last);
});

// Blanks are trimmed before both checks, so a field of spaces is missing rather than malformed.
// "ana@mail" fails because the pattern wants a dot after the @ sign.
test.each`
  email                | error
  ${''}                | ${'REQUIRED_FIELD'}
  ${'   '}             | ${'REQUIRED_FIELD'}
  ${'ana@'}            | ${'INVALID_EMAIL'}
  ${'ana@mail'}        | ${'INVALID_EMAIL'}
  ${'  ana@mail.es  '} | ${undefined}
`('the address "$email" gives $error', ({ email, error }) => {
  expect(validateTransfer({ email }).email).toBe(error);
});

test('the address is sent without surrounding blanks, in lower case', () => {
  expect(transferAddress({ email: '  Ana@Mail.ES ' })).toBe('ana@mail.es');
});
