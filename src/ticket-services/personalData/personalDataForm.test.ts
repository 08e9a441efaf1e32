/*
 * Exercises the pure functions behind the personal data form without rendering anything. Tickets
 * come from `ticketOf`, go through `personalDataPlan`, and that same plan is handed to the
 * function under test, so ids and their order have to agree between the steps. The cases follow
 * the form's life: first values, payload, validation and the focus step after the birth date.
 * Dates are built in local time, which keeps the expectations independent of the machine's time
 * zone.
 */
import type { Ticket } from '@/tickets';

import {
  birthDateNextId,
  getAge,
  personalDataFirstValues,
  personalDataInput,
  personalDataPlan,
  validatePersonalData,
} from './personalDataForm';

/**
 * The type defaults to 'data', the one the plan keeps; any other type builds a box the plan has to
 * leave out.
 */
const consent = (required: boolean, type = 'data') => ({ type, required, text: { en: 'ok', es: 'ok', ca: 'ok' } });

/**
 * The cast lets a test give just the parts it needs; `fields` is null by default, as on a ticket
 * with no stored values.
 */
const ticketOf = (type: Record<string, unknown>, fields: Record<string, unknown> | null = null): Ticket =>
  ({ ticketId: 'T1', fields, ticketType: type }) as Ticket;

/**
 * Knows Spain alone, so any other country, null included, has to end in an empty prefix.
 */
const codes = (country: string | null) => (country === 'ES' ? '34' : null);

describe('first values', () => {
  const type = {
    fields: ['firstName', 'phoneNumber', 'language'],
    fieldsVendor: ['club'],
    fieldsCustom: [{ ref: 'size', required: true }],
    checkboxes: [consent(true), consent(true, 'kyc'), consent(false)],
  };

  test('Spain gives "+34", vendor entries start empty, consents unticked, in the sending order', () => {
    // 'club-vendor' is stored here on purpose: the expected start value is still empty, because
    // vendor entries are not prefilled, while 'size' does take its stored 'M'.
    const ticket = ticketOf(type, { firstName: 'Ana', 'club-vendor': 'kept', size: 'M' });
    const plan = personalDataPlan(ticket);
    const values = personalDataFirstValues(ticket, plan, codes, 'ES');
    // The prefix id appears right after the phone although the type never lists it, and the
    // language is left out. Three boxes give two ids: the 'kyc' one is dropped before numbering,
    // so the third box becomes 'checkbox-1'.
    expect(plan.order).toEqual(['firstName', 'phoneNumber', 'phoneNumberPrefix', 'size', 'club-vendor', 'checkbox-0', 'checkbox-1']);
    expect(values).toEqual({
      firstName: 'Ana',
      phoneNumber: '',
      phoneNumberPrefix: '+34',
      size: 'M',
      'club-vendor': '',
      'checkbox-0': false,
      'checkbox-1': false,
    });
  });

  // A stored prefix wins over the device country, so '+44' stays on a phone in Spain; a country
  // without a code gives an empty text instead of a lone "+".
  test.each`
    stored       | country | prefix
    ${'+44'}     | ${'ES'} | ${'+44'}
    ${undefined} | ${'XX'} | ${''}
    ${undefined} | ${null} | ${''}
  `('stored prefix $stored on a phone in $country starts with "$prefix"', ({ stored, country, prefix }) => {
    const ticket = ticketOf(type, stored ? { phoneNumberPrefix: stored } : null);
    expect(personalDataFirstValues(ticket, personalDataPlan(ticket), codes, country).phoneNumberPrefix).toBe(prefix);
  });
});

describe('payload', () => {
  const type = {
    fields: ['firstName', 'birthDate', 'email', 'language'],
    fieldsVendor: ['club'],
    fieldsCustom: [{ ref: 'size', required: true }],
    checkboxes: [consent(true), consent(false)],
  };
  const ticket = ticketOf(type);
  const plan = personalDataPlan(ticket);
  // Months count from 0, so 4 is May and the payload must read 1994-05-10.
  const birth = new Date(1994, 4, 10, 0, 0, 0);

  test.each`
    case                              | values                                                                                 | expected
    ${'trimmed e-mail, ticked, empty'} | ${{ firstName: 'Ana', birthDate: birth, email: '  a@b.es ', size: '', 'club-vendor': '', 'checkbox-0': true, 'checkbox-1': false }} | ${['Ana', 'DATE', 'a@b.es', '', '', '1', '0', 'es']}
    ${'no birth date'}                | ${{ firstName: 'Ana', birthDate: '', email: '', size: 'M', 'club-vendor': '', 'checkbox-0': true, 'checkbox-1': true }} | ${['Ana', '', '', 'M', '', '1', '1', 'es']}
  `('$case', ({ values, expected }) => {
    const input = personalDataInput(ticket, plan, values, 'es');
    expect(input.ticketId).toBe('T1');
    // The type lists the language before the vendor, custom and consent entries are added, yet it
    // must be sent last.
    expect(input.fields.map((f) => f.name)).toEqual([
      'firstName', 'birthDate', 'email', 'size', 'club-vendor', 'checkbox-0', 'checkbox-1', 'language',
    ]);
    const date = input.fields[1].value;
    // A filled birth date is swapped for 'DATE' because its offset depends on the machine's zone;
    // the pattern below checks the real text.
    expect(input.fields.map((f) => (f.name === 'birthDate' && f.value ? 'DATE' : f.value))).toEqual(expected);
    if (date) expect(date).toMatch(/^1994-05-10T00:00:00[+-]\d\d:\d\d$/);
  });

  test('a type asking only for the language sends the vendors, the consents and the language', () => {
    const only = ticketOf({ fields: ['language'], fieldsVendor: ['club'], checkboxes: [consent(false)] });
    const input = personalDataInput(only, personalDataPlan(only), { 'club-vendor': '', 'checkbox-0': false }, 'ca');
    expect(input.fields).toEqual([
      { name: 'club-vendor', value: '' },
      { name: 'checkbox-0', value: '0' },
      { name: 'language', value: 'ca' },
    ]);
    // The language is no field to draw, so a type asking for nothing else leaves this list empty.
    expect(personalDataPlan(only).otherFields).toEqual([]);
  });
});

describe('rules', () => {
  // A fixed 15 June 2026, so the ages below do not change with the day the tests run.
  const now = new Date(2026, 5, 15, 12);
  const ticket = ticketOf({ fields: ['firstName', 'birthDate', 'email'], fieldsCustom: [{ ref: 'size', required: true }], checkboxes: [consent(true), consent(false)] });
  const plan = personalDataPlan(ticket);
  // 'size' is empty although its type marks it required: custom fields have no rule in the
  // validation, and this base must give no errors.
  const good = { firstName: 'Ana', birthDate: '', email: 'a@b.es', size: '', 'checkbox-0': true, 'checkbox-1': false };

  test('getAge at 120 and 121 years', () => {
    // The birthday is tomorrow, so 2026 - 1906 = 120 loses one year and gives 119.
    expect(getAge(new Date(1906, 5, 16), now)).toBe(119);
    expect(getAge(new Date(1905, 5, 16), now)).toBe(120);
    // This birthday was yesterday, so the full 121 years count.
    expect(getAge(new Date(1905, 5, 14), now)).toBe(121);
    expect(getAge(null, now)).toBe(0);
    expect(getAge('not a date', now)).toBeNaN();
  });

  // Each row changes the valid base. 'soon' gives NaN, which is not above the limit, so no error
  // appears; a name of one space is trimmed first and counts as missing, not as invalid.
  test.each`
    case                                | change                                        | errors
    ${'all good, custom field empty'}   | ${{}}                                         | ${{}}
    ${'birthday 121 tomorrow is fine'}  | ${{ birthDate: new Date(1905, 5, 16) }}       | ${{}}
    ${'121 years and a day is refused'} | ${{ birthDate: new Date(1905, 5, 14) }}       | ${{ birthDate: 'INVALID_DATE' }}
    ${'a text that is no date'}         | ${{ birthDate: 'soon' }}                      | ${{}}
    ${'required consent unticked'}      | ${{ 'checkbox-0': false }}                    | ${{ 'checkbox-0': 'REQUIRED_FIELD' }}
    ${'bad e-mail and no name'}         | ${{ email: 'a@', firstName: ' ' }}            | ${{ email: 'INVALID_EMAIL', firstName: 'REQUIRED_FIELD' }}
  `('$case', ({ change, errors }) => {
    expect(validatePersonalData({ ...good, ...change }, plan, now)).toEqual(errors);
  });
});

// Standing first or last gives no next field; only a birth date with neighbours on both sides
// moves on.
test.each`
  order                                          | next
  ${['birthDate']}                               | ${undefined}
  ${['birthDate', 'email']}                      | ${undefined}
  ${['firstName', 'birthDate']}                  | ${undefined}
  ${['firstName', 'birthDate', 'email']}         | ${'email'}
`('birth date in $order moves on to $next', ({ order, next }) => {
  expect(birthDateNextId(order)).toBe(next);
});
