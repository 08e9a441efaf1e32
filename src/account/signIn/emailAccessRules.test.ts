/*
 * Checks the pure rules of the e-mail step with tables: which title key is chosen, which fields
 * get an error, and how the stored address is read back.
 */
import { emailAccessTitle, parseStoredEmail, validateEmailAccess } from './emailAccessRules';

// The plural needs both a fan token and a list longer than one: two tickets without the token
// still give the singular.
test.each`
  diceFanToken | ticket                              | title
  ${undefined} | ${undefined}                        | ${'EMAIL_ACCESS_TITLE'}
  ${undefined} | ${{ id: 'T1' }}                     | ${'VALID_TICKET_TITLE_REGISTER_LOGIN'}
  ${undefined} | ${[{ title: 'A' }, { title: 'B' }]} | ${'VALID_TICKET_TITLE_REGISTER_LOGIN'}
  ${'F'}       | ${[{ title: 'A' }, { title: 'B' }]} | ${'VALID_TICKET_PLURAL_TITLE_REGISTER_LOGIN'}
  ${'F'}       | ${[{ title: 'A' }]}                 | ${'VALID_TICKET_TITLE_REGISTER_LOGIN'}
  ${'F'}       | ${undefined}                        | ${'EMAIL_ACCESS_TITLE'}
`('fan token $diceFanToken and ticket $ticket: $title', ({ diceFanToken, ticket, title }) => {
  expect(emailAccessTitle(diceFanToken, ticket)).toBe(title);
});

// In the fourth row the terms are not accepted but the box is hidden, so nothing is reported.
// Outer blanks are trimmed before the check; the one inside "a b" is not.
test.each`
  email              | terms1   | shown    | errors
  ${''}              | ${false} | ${true}  | ${{ email: 'REQUIRED_FIELD', terms1: 'REQUIRED_FIELD' }}
  ${'ana@x'}         | ${true}  | ${true}  | ${{ email: 'INVALID_EMAIL' }}
  ${'  ana@x.test '} | ${true}  | ${true}  | ${{}}
  ${'ana@x.test'}    | ${false} | ${false} | ${{}}
  ${'a b@x.test'}    | ${true}  | ${true}  | ${{ email: 'INVALID_EMAIL' }}
`('"$email", terms $terms1, box shown $shown', ({ email, terms1, shown, errors }) => {
  expect(validateEmailAccess({ email, terms1 }, shown)).toEqual(errors);
});

// The text "null" is valid JSON but no string, and "not json" makes the parser throw; both end as
// an empty address.
test.each`
  raw               | email
  ${null}           | ${''}
  ${'"ana@x.test"'} | ${'ana@x.test'}
  ${'null'}         | ${''}
  ${'not json'}     | ${''}
`('the stored text $raw gives "$email"', ({ raw, email }) => {
  expect(parseStoredEmail(raw)).toBe(email);
});
