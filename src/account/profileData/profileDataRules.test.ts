/*
 * Checks the pure rules behind the profile form, with no rendering: how a user becomes form
 * values, which values pass validation, what a save sends and when the form counts as changed.
 * Most cases start from one complete user and alter a single field, so a failing row points at one
 * rule. The rules are chained as in the app, with profileDataValues feeding the other functions.
 */
import {
  isProfileDataChanged,
  isValidIban,
  profileDataValues,
  updateUserInfoInput,
  validateProfileData,
  type HeldPaypal,
  type HeldSpotify,
} from './profileDataRules';

const account = { payer_id: 'P1', email: 'payer@x.test' };
const user = {
  _id: 'U1',
  name: 'Demo',
  lastName: 'User',
  email: 'demo@borvane.test',
  terms2: true,
  iban: 'ES9121000418450200051332',
  paypal: account,
  spotify: { display_name: 'Listener' },
};

// The PayPal rows keep three cases apart: a record is sent as it is, null is sent as an unlink,
// and "" is left out so that a plain form save cannot unlink an account. The iban differs, since
// its "" is sent and clears the stored one.
test.each`
  case                                   | submission                                                                                                        | input
  ${'a form save with a linked PayPal'}  | ${{ ...profileDataValues(user), name: 'Ana' }}                                                                    | ${{ name: 'Ana', lastName: 'User', terms2: true, iban: 'ES9121000418450200051332', paypal: account }}
  ${'a form save without PayPal ("")'}   | ${profileDataValues({ ...user, paypal: null, terms2: undefined })}                                                | ${{ name: 'Demo', lastName: 'User', iban: 'ES9121000418450200051332' }}
  ${'a PayPal link alone'}               | ${{ paypal: account }}                                                                                            | ${{ paypal: account }}
  ${'an unlink alone'}                   | ${{ paypal: null }}                                                                                               | ${{ paypal: null }}
  ${'an empty IBAN is still sent'}       | ${{ ...profileDataValues({ ...user, iban: null }), paypal: '' }}                                                  | ${{ name: 'Demo', lastName: 'User', terms2: true, iban: '' }}
  ${'consent off is sent'}               | ${{ terms2: false }}                                                                                              | ${{ terms2: false }}
`('UPDATE_USER_INFO input: $case', ({ submission, input }) => {
  const built = updateUserInfoInput(submission);
  expect(built).toEqual(input);
  // The form values carry both email and spotify, so these two checks prove that the input is
  // built from chosen fields and not by copying the values.
  expect(built).not.toHaveProperty('email');
  expect(built).not.toHaveProperty('spotify');
});

test('initial values from the user, with "" for what is missing', () => {
  expect(profileDataValues(user)).toEqual({
    name: 'Demo',
    lastName: 'User',
    email: 'demo@borvane.test',
    terms2: true,
    iban: 'ES9121000418450200051332',
    paypal: account,
    spotify: 'Listener',
  });
  // An undefined terms2 stays undefined rather than becoming false; the input then omits it, and a
  // consent that was not loaded is not overwritten.
  expect(profileDataValues({ _id: 'U2' })).toEqual({
    name: '',
    lastName: '',
    email: '',
    terms2: undefined,
    iban: '',
    paypal: '',
    spotify: '',
  });
});

// The expected errors are label keys, not texts. The wrong check digits fail by remainder: ES91
// gives 1, and since the check digits come last once the first four characters are moved to the
// end, ES92 gives 2.
test.each`
  case                        | changes                            | errors
  ${'a complete user'}        | ${{}}                              | ${{}}
  ${'no last name'}           | ${{ lastName: null }}              | ${{ lastName: 'REQUIRED_FIELD' }}
  ${'a digit in the name'}    | ${{ name: 'R2D2' }}                | ${{ name: 'INVALID_NAME' }}
  ${'an empty IBAN passes'}   | ${{ iban: null }}                  | ${{}}
  ${'a wrong check digit'}    | ${{ iban: 'ES9221000418450200051332' }} | ${{ iban: 'INVALID_IBAN' }}
`('validation: $case', ({ changes, errors }) => {
  expect(validateProfileData(profileDataValues({ ...user, ...changes }))).toEqual(errors);
});

// Spaces and lower case are accepted because the check strips and raises them first. In the GB
// pair the last account digit drops from 2 to 1 with six digits behind it after the move, which
// lowers the remainder by 1000000 mod 97 = 27, from 1 to 71. ES91 is too short for the pattern,
// and the last text has no country letters.
test.each([
  ['ES91 2100 0418 4502 0005 1332', true],
  ['es9121000418450200051332', true],
  ['GB82WEST12345698765432', true],
  ['GB82WEST12345698765431', false],
  ['ES91', false],
  ['1234567890123456', false],
])('IBAN %s valid: %s', (text, valid) => {
  expect(isValidIban(text)).toBe(valid);
});

/**
 * Puts one and the same reference on both sides, as held values are compared by identity; an equal
 * copy would count as a change.
 */
const same = <T,>(value: T | null) => ({ value, baseline: value });

// The form values still contain the linked account in the last four rows, where nothing is edited,
// so the flag there comes from the held pair alone. For Spotify the held value may be a plain true
// or false, which differs from both null and a record.
test.each`
  case                                        | edit                 | paypal                                       | spotify                                    | changed
  ${'nothing changed'}                        | ${{}}                | ${same(account)}                             | ${same(user.spotify)}                      | ${false}
  ${'the consent switched'}                   | ${{ terms2: false }} | ${same(account)}                             | ${same(user.spotify)}                      | ${true}
  ${'a PayPal link held until the reload'}    | ${{}}                | ${{ value: { ...account }, baseline: null }} | ${same(null)}                              | ${true}
  ${'a PayPal unlink held'}                   | ${{}}                | ${{ value: null, baseline: account }}        | ${same(null)}                              | ${true}
  ${'a Spotify link held'}                    | ${{}}                | ${same(null)}                                | ${{ value: true, baseline: null }}         | ${true}
  ${'a Spotify unlink held'}                  | ${{}}                | ${same(null)}                                | ${{ value: false, baseline: user.spotify }} | ${true}
`('changed flag: $case', ({ edit, paypal, spotify, changed }) => {
  const initial = profileDataValues(user);
  expect(
    isProfileDataChanged({ ...initial, ...edit }, initial, paypal as HeldPaypal, spotify as HeldSpotify),
  ).toBe(changed);
});
