/*
 * Pins down the rules behind the form fields by calling each helper directly with plain values, so
 * no component is rendered. Most cases are tables with one row per input and its expected result.
 * The mask cases chain three steps as a field would: the description is resolved, the typed text
 * is formatted, and the text to store is derived from both.
 */
import { formatWithMask } from 'react-native-mask-input';

import { formatStoredDate, pickerStartDate } from './dateField';
import { maskedFieldText, sheetContentType, storedText } from './fieldText';
import { resolveMask, type MaskDescription } from './masks';
import { requireProps } from './requireProps';
import { returnActionFor, returnKeyFor, submitBehaviorFor } from './returnKey';
import { transform } from './transform';

// The three helpers must agree on the same inputs. A next field wins over canSubmit, so both
// lastName rows expect "next" and a focus action. With neither, the key is "done" and the action
// is still a focus, but with an undefined id.
test.each`
  nextId        | canSubmit | key       | action                               | keyboard
  ${'lastName'} | ${true}   | ${'next'} | ${{ kind: 'focus', id: 'lastName' }} | ${'submit'}
  ${'lastName'} | ${false}  | ${'next'} | ${{ kind: 'focus', id: 'lastName' }} | ${'submit'}
  ${undefined}  | ${true}   | ${'send'} | ${{ kind: 'submit' }}                | ${'blurAndSubmit'}
  ${undefined}  | ${false}  | ${'done'} | ${{ kind: 'focus', id: undefined }}  | ${'blurAndSubmit'}
`(
  'return key with nextId $nextId, canSubmit $canSubmit: $key',
  ({ nextId, canSubmit, key, action, keyboard }) => {
    expect(returnKeyFor(nextId, canSubmit)).toBe(key);
    expect(returnActionFor(nextId, canSubmit)).toEqual(action);
    expect(submitBehaviorFor(nextId)).toBe(keyboard);
  },
);

test.each`
  text                  | autoComplete | stored
  ${'Ana.IRIS@Mail.ES'} | ${'email'}   | ${'ana.iris@mail.es'}
  ${'Ana.IRIS@Mail.ES'} | ${'name'}    | ${'Ana.IRIS@Mail.ES'}
`('typing "$text" in a $autoComplete field stores "$stored"', ({ text, autoComplete, stored }) => {
  expect(storedText(text, autoComplete)).toBe(stored);
});

test('e-mail lower-casing ignores a Turkish device locale', () => {
  const spy = jest.spyOn(String.prototype, 'toLocaleLowerCase').mockImplementation(function (this: string) {
    return this.replace(/I/g, 'ı').toLowerCase();
  });
  expect(storedText('IRIS@X.COM', 'email')).toBe('iris@x.com');
  spy.mockRestore();
});

test('e-mail sheet fields pass the content type "username"', () => {
  expect(sheetContentType('emailAddress')).toBe('username');
  expect(sheetContentType('name')).toBe('name');
});

const card: MaskDescription = { type: 'credit-card', options: { obfuscated: false } };
const expiry: MaskDescription = { type: 'datetime', options: { format: 'MM/YY' } };

// A card number is stored as bare digits, while an expiry date keeps its slash. Characters the
// mask does not accept are dropped ("abc" leaves nothing), and so are digits beyond its end
// ("12/2599" stops at "12/25").
test.each`
  mask      | typed                 | shown                    | stored
  ${card}   | ${'4111111111111111'} | ${'4111 1111 1111 1111'} | ${'4111111111111111'}
  ${card}   | ${'4111 11'}          | ${'4111 11'}             | ${'411111'}
  ${card}   | ${'abc'}              | ${''}                    | ${''}
  ${expiry} | ${'1225'}             | ${'12/25'}               | ${'12/25'}
  ${expiry} | ${'12/2599'}          | ${'12/25'}               | ${'12/25'}
`(
  'mask $mask.type: typing "$typed" shows "$shown" and stores "$stored"',
  ({ mask, typed, shown, stored }) => {
    const resolved = resolveMask(mask);
    const { masked, unmasked } = formatWithMask({ text: typed, mask: resolved.mask });
    expect(masked).toBe(shown);
    expect(maskedFieldText(masked, resolved.raw(unmasked))).toBe(stored);
  },
);

test('a field mounted without a required property fails naming it', () => {
  expect(() =>
    requireProps({ id: 'email', autoCompleteType: 'email' }, ['id', 'autoCompleteType', 'textContentType']),
  ).toThrow('missing "textContentType" prop on Input with id: email');
  // Only the listed names are checked, so the absent autoCompleteType does not matter here.
  expect(() => requireProps({ id: 'a', setFieldValue: jest.fn() }, ['id', 'setFieldValue'])).not.toThrow();
});

/**
 * Months count from 0, so this is 29 February 2024. The fallback start lies 18 years earlier, and
 * 2006 has no 29 February, hence the 28th in the table.
 */
const now = new Date(2024, 1, 29, 15, 30);

// A date string with a time but no zone is read as local time, so the last row equals the local
// Date in whatever zone the tests run.
test.each`
  stored                   | start
  ${undefined}             | ${new Date(2006, 1, 28, 15, 30)}
  ${''}                    | ${new Date(2006, 1, 28, 15, 30)}
  ${'not a date'}          | ${new Date(2006, 1, 28, 15, 30)}
  ${new Date(1990, 4, 3)}  | ${new Date(1990, 4, 3)}
  ${'1990-05-03T00:00:00'} | ${new Date(1990, 4, 3)}
`('the date picker opens on $start for the stored value $stored', ({ stored, start }) => {
  expect(pickerStartDate(stored, now)).toEqual(start);
});

// An empty pattern counts as none, and the default form pads the month but not the day.
test.each`
  stored                   | pattern         | shown
  ${new Date(1990, 4, 3)}  | ${undefined}    | ${'3/05/1990'}
  ${new Date(1990, 4, 3)}  | ${'DD-MM-YYYY'} | ${'03-05-1990'}
  ${'1990-05-03T00:00:00'} | ${''}           | ${'3/05/1990'}
  ${undefined}             | ${undefined}    | ${undefined}
`('a stored date $stored shows as $shown', ({ stored, pattern, shown }) => {
  expect(formatStoredDate(stored, pattern)).toBe(shown);
});

// For 3, outside the input range, (3 - 1) * 0.5 / 1 + 0.5 gives 1.5: the result runs past 1
// instead of stopping there.
test.each`
  x      | out
  ${1.5} | ${0.75}
  ${3}   | ${1.5}
  ${1}   | ${0.5}
`('transform maps $x from [1, 2] onto [0.5, 1] as $out', ({ x, out }) => {
  expect(transform(x, [1, 2], [0.5, 1])).toBe(out);
});
