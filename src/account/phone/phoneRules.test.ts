/*
 * Checks the phone rules without rendering a form: which error key each field gets, and how a
 * phone is converted for sending and shown again.
 */
import { phoneToSend, shownPhone, validatePhone } from './phoneRules';

// A valid pair gives an empty object. "12" has too few digits, the last row has 16 where 15 is the
// limit, and "600abc222" has enough digits but fails the pattern. "34" fails for want of its "+".
test.each`
  phoneNumberPrefix | phoneNumber           | errors
  ${'+34'}          | ${'600111222'}        | ${{}}
  ${'+34'}          | ${'600 11 12 22'}     | ${{}}
  ${''}             | ${'600111222'}        | ${{ phoneNumberPrefix: 'REQUIRED_FIELD' }}
  ${'34'}           | ${'600111222'}        | ${{ phoneNumberPrefix: 'INVALID_PHONE_NUMBER' }}
  ${'+34'}          | ${''}                 | ${{ phoneNumber: 'REQUIRED_FIELD' }}
  ${'+34'}          | ${'12'}               | ${{ phoneNumber: 'INVALID_PHONE_NUMBER' }}
  ${'+34'}          | ${'600abc222'}        | ${{ phoneNumber: 'INVALID_PHONE_NUMBER' }}
  ${'+34'}          | ${'1234567890123456'} | ${{ phoneNumber: 'INVALID_PHONE_NUMBER' }}
`('"$phoneNumberPrefix" "$phoneNumber" gives $errors', ({ phoneNumberPrefix, phoneNumber, errors }) => {
  expect(validatePhone({ phoneNumberPrefix, phoneNumber })).toEqual(errors);
});

test('the prefix goes out without its "+", the number as typed; the code step shows both again', () => {
  const sent = phoneToSend({ phoneNumberPrefix: '+34', phoneNumber: '600 111 222' });
  expect(sent).toEqual({ phoneNumberPrefix: '34', phoneNumber: '600 111 222' });
  expect(shownPhone(sent)).toBe('+34 600 111 222');
});
