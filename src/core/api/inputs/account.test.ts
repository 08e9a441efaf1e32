/*
 * Checks how account input is cleaned before it is sent: e-mail, phone number, changed user fields
 * and the code in a redirect address. The cases use toStrictEqual, so a key holding undefined
 * fails where an absent key is expected.
 */
import {
  buildAccessInput,
  buildPhoneNumberInput,
  buildUpdateUserInfoInput,
  spotifyAuthInputFromRedirect,
} from './account';

test('the e-mail travels without blanks around it', () => {
  expect(buildAccessInput('  ana@example.com \n')).toStrictEqual({ email: 'ana@example.com' });
});

// The third prefix shows why the builder trims twice: " + 376" becomes "+ 376", then " 376" once
// the plus is gone, then "376".
test.each([
  ['+34', '600111222', { phoneNumberPrefix: '34', phoneNumber: '600111222' }],
  ['34', ' 600111222 ', { phoneNumberPrefix: '34', phoneNumber: '600111222' }],
  [' + 376', '312345', { phoneNumberPrefix: '376', phoneNumber: '312345' }],
])('prefix %j, number %j', (prefix, number, input) => {
  expect(buildPhoneNumberInput(prefix, number)).toStrictEqual(input);
});

describe('buildUpdateUserInfoInput', () => {
  // For paypal, null and empty text mean different things: null is kept as the order to unlink,
  // empty text is dropped. Likewise terms2: false survives because the type is tested, not
  // truthiness.
  test.each([
    ['a new photo only', { image: 'photo-1.jpg' }, { image: 'photo-1.jpg' }],
    ['unlinking PayPal', { paypal: null }, { paypal: null }],
    ['linking PayPal', { paypal: { payer_id: 'P1' } }, { paypal: { payer_id: 'P1' } }],
    ['a user without PayPal (empty text)', { name: 'Ana', paypal: '' }, { name: 'Ana' }],
    [
      'the form',
      { name: 'Ana', lastName: 'B', iban: 'ES00', terms2: false, email: 'x@y', spotify: {} },
      {
        name: 'Ana',
        lastName: 'B',
        iban: 'ES00',
        terms2: false,
      },
    ],
    ['absent values', { name: undefined, terms2: undefined }, {}],
  ])('%s', (_name, changes, input) => {
    expect(buildUpdateUserInfoInput(changes)).toStrictEqual(input);
  });
});

// The value stays percent-encoded, "#_" is cut with the fragment, and "error_code=" is no match
// because a pair must start with "code=".
test.each([
  ['https://borvane.example/oauth2/redirect?code=AQB-x%2F1&state=s', { code: 'AQB-x%2F1' }],
  ['https://borvane.example/oauth2/redirect?state=s&code=abc', { code: 'abc' }],
  ['https://borvane.example/oauth2/redirect?code=abc#_', { code: 'abc' }],
  ['https://borvane.example/oauth2/redirect?code=', null],
  ['https://borvane.example/oauth2/redirect?error_code=denied', null],
  ['https://borvane.example/oauth2/redirect', null],
])('code of %s', (address, input) => {
  expect(spotifyAuthInputFromRedirect(address)).toStrictEqual(input);
});
