/*
 * Checks the two pure helpers behind a code step: how a check's result becomes an outcome, and
 * what the expired-code alert contains. Neither needs rendering or a mocked back end.
 */
import { codeCheckOutcome, expiredCodeAlert } from './codeCheck';

test.each`
  result                                    | outcome
  ${{ answerEmail: 'new@x.test' }}          | ${{ kind: 'accepted', email: 'new@x.test' }}
  ${{ answerEmail: null }}                  | ${{ kind: 'dialog', error: { devInfo: 'Tag' } }}
  ${{ answerEmail: '' }}                    | ${{ kind: 'dialog', error: { devInfo: 'Tag' } }}
  ${{ failure: 'VERIFICATION_EXPIRED' }}    | ${{ kind: 'expiredAlert' }}
  ${{ failure: 'INVALID_CODE_OR_EXPIRED' }} | ${{ kind: 'dialog', error: { message: 'INVALID_CODE_OR_EXPIRED', devInfo: 'Tag' } }}
`('$result gives $outcome.kind', ({ result, outcome }) => {
  // The same 'Tag' goes in for each row and comes back as `devInfo` in the dialog rows only.
  expect(codeCheckOutcome(result, 'Tag')).toEqual(outcome);
});

test('the expired alert takes its texts from the labels only, with one OK', () => {
  // `toEqual` covers the whole alert, buttons included; the second check compares just the two
  // texts.
  expect(expiredCodeAlert({})).toEqual({ title: '', message: '', buttons: [{ text: 'OK' }] });
  expect(expiredCodeAlert({ EXPIRED_CODE_TITLE: 'Expired', EXPIRED_CODE_TEXT: 'Ask again' })).toMatchObject({
    title: 'Expired',
    message: 'Ask again',
  });
});
