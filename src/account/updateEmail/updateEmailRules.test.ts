/*
 * Pins down the form rules of the e-mail change: when a repeat counts as equal, which error key an
 * address gives and what is sent.
 */
import { emailToSend, validateRepeatEmail, validateUpdateEmail } from './updateEmailRules';

// Letter case and outer blanks do not make addresses differ. A repeat of blanks alone counts as
// missing, not as unequal.
test.each`
  email             | repeatEmail     | error
  ${'ana@x.test'}   | ${'ana@x.test'} | ${undefined}
  ${'Ana@X.test'}   | ${'ana@x.TEST'} | ${undefined}
  ${' ana@x.test '} | ${'ana@x.test'} | ${undefined}
  ${'ana@x.test'}   | ${'ana@y.test'} | ${'EMAIL_MUST_BE_EQUAL'}
  ${'ana@x.test'}   | ${''}           | ${'REQUIRED_FIELD'}
  ${'ana@x.test'}   | ${'   '}        | ${'REQUIRED_FIELD'}
`('repeat rule: "$email" then "$repeatEmail" gives $error', ({ email, repeatEmail, error }) => {
  expect(validateRepeatEmail({ email, repeatEmail })).toBe(error);
});

// The repeat copies the address, and only the `email` error is read, so the repeat rule cannot
// affect the result.
test.each`
  email           | error
  ${''}           | ${'REQUIRED_FIELD'}
  ${'ana'}        | ${'INVALID_EMAIL'}
  ${'ana@x'}      | ${'INVALID_EMAIL'}
  ${'ana@x.test'} | ${undefined}
`('e-mail rule: "$email" gives $error', ({ email, error }) => {
  expect(validateUpdateEmail({ email, repeatEmail: email }).email).toBe(error);
});

test('the first field is sent without blanks around it', () => {
  expect(emailToSend({ email: '  new@x.test\t', repeatEmail: 'new@x.test' })).toBe('new@x.test');
});
