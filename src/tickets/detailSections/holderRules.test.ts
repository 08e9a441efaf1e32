/*
 * Covers the smaller rules behind the detail blocks: holder name and birth date, the choice of
 * photo, title states, data rows and the open state of the sections. The rules are called directly
 * with small tickets, without rendering; only the hook needs renderHook. One enabling ticket is
 * shared by the holder cases as the source to fall back on.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createLabelResolver, labelDictionary } from '@/core';

import type { Ticket } from '../records';
import {
  documentTitleState,
  holderBirthDate,
  holderName,
  selfieTitleState,
  verificationPhotoTicket,
} from './holderRules';
import { ticketDataRows } from './ticketDataRows';
import { useRequirementFlags } from './useRequirementFlags';

const t = createLabelResolver({ labels: labelDictionary, language: 'en', fallbackLanguage: 'en' });
/**
 * Its birth date sits in fields and not in info, so the cases can tell the two places apart. The
 * lower-case names make the capitalising visible in the results.
 */
const enabling: Ticket = {
  ticketId: 'EN1',
  info: { firstName: 'maria', lastName: 'de la rosa' },
  fields: { birthDate: '2001-12-24T12:00:00Z' },
  validation: { selfie: { valid: true } },
};

// First and last name fall back separately: in 'mixed' the ticket gives 'ana' and the enabling
// ticket 'de la rosa', which makes 'Ana De La Rosa'. With nothing to read the result is an empty
// string, not null.
test.each<[string, Ticket, Ticket | undefined, string]>([
  ['its own', { info: { firstName: 'ana', lastName: 'puig' } }, enabling, 'Ana Puig'],
  ['the enabling ticket’s', { info: null }, enabling, 'Maria De La Rosa'],
  ['mixed', { info: { firstName: 'ana' } }, enabling, 'Ana De La Rosa'],
  ['first name only', { info: { firstName: 'ana' } }, undefined, 'Ana'],
  ['none', {}, undefined, ''],
])('holder name: %s', (_name, ticket, other, expected) => {
  expect(holderName(ticket, other)).toBe(expected);
});

// The order is own text, then the enabling ticket's info, then its fields. Own text is returned as
// it stands, while stored dates are formatted as day, month and year. An unreadable date such as
// 'soon' gives null.
test.each<[string, string | null, Ticket | undefined, string | null]>([
  ['the ticket’s own text first', '03/02/1990', enabling, '03/02/1990'],
  ['else the enabling ticket’s fields', null, enabling, '24/12/2001'],
  [
    'its info before its fields',
    null,
    { ...enabling, info: { birthDate: '1980-01-15T12:00:00Z' } },
    '15/01/1980',
  ],
  ['no date anywhere', null, { info: {} }, null],
  ['a date that does not read', null, { info: { birthDate: 'soon' } }, null],
])('holder birth date: %s', (_name, own, other, expected) => {
  expect(holderBirthDate(own, other)).toBe(expected);
});

test('the verification photo is the ticket’s own once a check passed, else the enabling one’s', () => {
  const own: Ticket = { ticketId: 'T1', validation: { kyc: { valid: true } } };
  const unchecked: Ticket = { ticketId: 'T2', validation: {} };
  // toBe compares identity, so the rule has to return the very ticket it was given and not a copy.
  expect(verificationPhotoTicket(own, enabling)).toBe(own);
  expect(verificationPhotoTicket(unchecked, enabling)).toBe(enabling);
  // With no enabling ticket the own one comes back even though no check passed; the result is not
  // a sign of verification.
  expect(verificationPhotoTicket(unchecked, undefined)).toBe(unchecked);
});

test.each([
  ['empty', 'caution'],
  ['refused', 'caution'],
  ['processing', 'processing'],
  ['valid', 'valid'],
] as const)('document check title of %s: %s', (state, look) => {
  expect(documentTitleState(state)).toBe(look);
});

test('selfie title states', () => {
  expect(selfieTitleState('empty')).toBe('caution');
  expect(selfieTitleState('valid')).toBe('valid');
});

describe('ticket data rows', () => {
  // Has neither an invitation nor extra info, so it yields exactly the three basic rows.
  const base: Ticket = { event: { title: 'Fest' }, publicTicketId: 'P1' };
  const captions = (ticket: Ticket) => ticketDataRows(ticket, 'JUL 2', t).map((row) => row.caption);

  test('event, date and the public id, which opens its QR', () => {
    expect(ticketDataRows(base, 'JUL 2', t)).toEqual([
      { caption: 'EVENT', value: 'Fest' },
      { caption: 'DATE', value: 'JUL 2' },
      { caption: 'TICKET_ID', value: 'P1', opensPublicId: true },
    ]);
  });

  test('guest rows only with an e-mail', () => {
    const guest = { name: 'Ana', lastname: 'Puig', email: 'ana@example.com', quota: { title: 'Press' } };
    // Skips the three basic rows to compare just those the invitation adds.
    expect(ticketDataRows({ ...base, guestsInvitation: guest }, '', t).slice(3)).toEqual([
      { caption: 'GUESTS_INVITATION_FOR', value: 'Ana Puig' },
      { caption: 'EMAIL', value: 'ana@example.com' },
      { caption: 'GUESTS_QUOTA', value: 'Press' },
    ]);
    // An empty e-mail drops the name and quota rows as well, not just the e-mail row.
    expect(captions({ ...base, guestsInvitation: { ...guest, email: '' } })).toEqual([
      'EVENT',
      'DATE',
      'TICKET_ID',
    ]);
    // Index 3 is the first guest row; a null last name must leave no trailing space after 'Ana'.
    expect(ticketDataRows({ ...base, guestsInvitation: { ...guest, lastname: null } }, '', t)[3].value).toBe(
      'Ana',
    );
  });

  test('the ticket info in the current language', () => {
    expect(ticketDataRows({ ...base, ticketInfoTrans: { en: 'Gate A' } }, '', t).at(-1)).toEqual({
      caption: 'TICKET_INFO',
      value: 'Gate A',
    });
  });
});

// Follows one section through presses and state changes on a single mounted hook, because its
// flags depend on earlier renders as well as on the current props.
test('a valid document check starts closed and opens again when it leaves "valid"; a press flips it', () => {
  type Input = Parameters<typeof useRequirementFlags>[0];
  const { result, rerender } = renderHook((props: Input) => useRequirementFlags(props), {
    initialProps: { fieldsFilled: true, kycState: 'valid', selfieState: 'empty' } as Input,
  });
  // Sections already done start closed: the data is filled and the document check valid, while the
  // empty selfie starts open.
  expect(result.current.flags).toEqual({ personalInformation: false, documentCheck: false, selfie: true });
  act(() => result.current.flip('documentCheck'));
  expect(result.current.flags.documentCheck).toBe(true);
  // Closes the section again, so that the open flag after the next rerender can come just from the
  // state leaving 'valid'.
  act(() => result.current.flip('documentCheck'));
  rerender({ fieldsFilled: true, kycState: 'processing', selfieState: 'empty' });
  expect(result.current.flags.documentCheck).toBe(true);
  // Returning to 'valid' closes the section without a press.
  rerender({ fieldsFilled: true, kycState: 'valid', selfieState: 'empty' });
  expect(result.current.flags.documentCheck).toBe(false);
});
