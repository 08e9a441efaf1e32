/*
 * Checks that holder-data form values become a list of name and value texts in the same order,
 * with the language appended only when the ticket type lists it.
 */
import { buildAddTicketInput } from './addTicket';

// The field named "10" guards the use of entries: as an object key it would be listed before
// "firstName", because JavaScript puts integer-like keys first.
test('values in form order, checkboxes as 1 or 0, language last when the type asks for it', () => {
  expect(
    buildAddTicketInput({
      ticketId: 'TKT-1',
      values: [
        ['firstName', 'Ana'],
        ['phoneNumber', '600111222'],
        ['phoneNumberPrefix', '+34'],
        ['10', 'custom with a numeric ref'],
        ['club-vendor', ''],
        ['checkbox-0', true],
        ['checkbox-1', false],
      ],
      ticketTypeFields: ['firstName', 'phoneNumber', 'language'],
      language: 'ca',
    }),
  ).toStrictEqual({
    ticketId: 'TKT-1',
    fields: [
      { name: 'firstName', value: 'Ana' },
      { name: 'phoneNumber', value: '600111222' },
      { name: 'phoneNumberPrefix', value: '+34' },
      { name: '10', value: 'custom with a numeric ref' },
      { name: 'club-vendor', value: '' },
      { name: 'checkbox-0', value: '1' },
      { name: 'checkbox-1', value: '0' },
      { name: 'language', value: 'ca' },
    ],
  });
});

// A null or undefined field list counts as not asking for the language. With no form values the
// result is then an empty list, not a missing one.
test.each([
  [['firstName'], false],
  [null, false],
  [undefined, false],
  [['language'], true],
])('type fields %p: language sent %p', (ticketTypeFields, sent) => {
  const { fields } = buildAddTicketInput({ ticketId: 'T', values: [], ticketTypeFields, language: 'es' });
  expect(fields).toStrictEqual(sent ? [{ name: 'language', value: 'es' }] : []);
});

// Zero must stay "0"; a plain truthiness test in the conversion would turn it into empty text.
test.each([
  [null, ''],
  [undefined, ''],
  [0, '0'],
  ['', ''],
])('a missing or numeric value %p travels as the text %p', (value, text) => {
  const { fields } = buildAddTicketInput({ ticketId: 'T', values: [['x', value]], language: 'en' });
  expect(fields).toStrictEqual([{ name: 'x', value: text }]);
});
