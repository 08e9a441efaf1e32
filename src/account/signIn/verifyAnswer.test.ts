/*
 * Pins down the pure rules that turn the answer of an e-mail code check into the step's next move.
 * The tests build answers from shared fixtures, pass them with the step's type, e-mail and route
 * params to the router, and compare the returned plain objects. Nothing is rendered or sent, so
 * the tables spell out the order in which the rules win over each other.
 */
import {
  afterTicketAdd,
  checkFailure,
  routeVerifyAnswer,
  verifySessionPayload,
  type VerifyResult,
  type VerifyStepParams,
} from './verifyAnswer';

/**
 * The phone fields are null on purpose: a registered DICE sign-in without a phone ends in
 * `diceSuccess`, and a row that needs a phone overrides it through `extra`.
 */
const user = (extra: Partial<NonNullable<VerifyResult['user']>> = {}) => ({
  _id: 'u1',
  name: 'Ana',
  lastName: 'Gil',
  phoneNumber: null,
  phoneNumberPrefix: null,
  terms2: false,
  accessToken: 'at',
  refreshToken: 'rt',
  walletId: 'W1',
  ...extra,
});
const registered = (extra = {}): VerifyResult => ({
  isRegistered: true,
  existingUser: false,
  user: user(extra),
});
/**
 * Two shapes of ticket ride along: an object with an id can be added to the account, while the
 * DICE list below has no single id and falls through to the closing rules.
 */
const found = { id: 'T-1', ticketType: {} };
const dice = [{ title: 'A' }, { title: 'B' }];

test('the session payload is the user with both tokens, the step e-mail and isRegistered', () => {
  // `toEqual` tells null from a missing key, so spreading `user()` here also checks that the null
  // phone fields survive into the payload.
  expect(verifySessionPayload(registered(), 'ana@x.test')).toEqual({
    ...user(),
    email: 'ana@x.test',
    isRegistered: true,
  });
  // A null user adds no keys, and a null `isRegistered` is narrowed to false.
  expect(verifySessionPayload({ isRegistered: null, user: null }, '')).toEqual({
    email: '',
    isRegistered: false,
  });
});

test.each`
  accessToken | kind
  ${'at'}     | ${'signUp'}
  ${null}     | ${'ignore'}
`('an unregistered answer with access token $accessToken: $kind', ({ accessToken, kind }) => {
  // The fan token and the ticket are both set, yet neither starts an exchange or an add here: an
  // unregistered user gets them handed on in `signUpParams`.
  const params: VerifyStepParams = { ticket: found, fromDice: true, diceFanToken: 'F', dicePromoter: 'P' };
  const step = routeVerifyAnswer(
    { isRegistered: false, existingUser: true, user: user({ accessToken }) },
    { type: 'register', email: 'ana@x.test', params },
  );
  expect(step.kind).toBe(kind);
  // The check narrows the union type, and skips the `ignore` row, which has no params to compare.
  if (step.kind === 'signUp') {
    expect(step.signUpParams).toEqual({
      ticket: found,
      fromDice: true,
      canClose: true,
      verifySessionPayload: expect.objectContaining({ accessToken: 'at', isRegistered: false }),
      diceFanToken: 'F',
      dicePromoter: 'P',
      existingUser: true,
    });
  }
});

// fan token × ticket × noRedirect × fromDice × a phone in the payload
test.each`
  diceFanToken | ticket       | noRedirect | fromDice | phone          | next
  ${'F'}       | ${found}     | ${false}   | ${true}  | ${null}        | ${{ kind: 'diceExchange', token: 'F', promoter: 'P' }}
  ${'F'}       | ${dice}      | ${true}    | ${true}  | ${'600111222'} | ${{ kind: 'diceExchange', token: 'F', promoter: 'P' }}
  ${undefined} | ${found}     | ${false}   | ${false} | ${null}        | ${{ kind: 'addTicket', ticketId: 'T-1' }}
  ${undefined} | ${found}     | ${true}    | ${true}  | ${null}        | ${{ kind: 'addTicket', ticketId: 'T-1' }}
  ${undefined} | ${dice}      | ${false}   | ${false} | ${null}        | ${{ kind: 'close', then: 'resetMain' }}
  ${undefined} | ${undefined} | ${true}    | ${false} | ${null}        | ${{ kind: 'close', then: 'nothing' }}
  ${undefined} | ${undefined} | ${true}    | ${true}  | ${'600111222'} | ${{ kind: 'close', then: 'nothing' }}
  ${undefined} | ${undefined} | ${false}   | ${false} | ${'600111222'} | ${{ kind: 'close', then: 'resetMain' }}
  ${undefined} | ${undefined} | ${false}   | ${true}  | ${'600111222'} | ${{ kind: 'close', then: 'loginSuccessCallback' }}
  ${undefined} | ${undefined} | ${false}   | ${true}  | ${''}          | ${{ kind: 'close', then: 'diceSuccess' }}
  ${undefined} | ${undefined} | ${false}   | ${true}  | ${null}        | ${{ kind: 'close', then: 'diceSuccess' }}
`(
  'registered, fan token $diceFanToken, noRedirect $noRedirect, fromDice $fromDice, phone $phone: $next.kind',
  ({ diceFanToken, ticket, noRedirect, fromDice, phone, next }) => {
    // The rows follow the order of the rules: fan token, then a ticket with an id, then
    // `noRedirect`, then `fromDice`, then the phone. With a DICE list, no token and `fromDice`
    // false, for instance, no ticket id is found and the result is `resetMain`. An empty phone
    // counts as none, just like null.
    const step = routeVerifyAnswer(registered({ phoneNumber: phone }), {
      type: 'register',
      email: 'ana@x.test',
      params: { diceFanToken, dicePromoter: 'P', ticket, noRedirect, fromDice },
    });
    expect(step).toEqual({
      kind: 'signedIn',
      payload: expect.objectContaining({ isRegistered: true }),
      next,
    });
  },
);

// The fan token in the params shows that the type is tested first: otherwise this answer would
// lead to a DICE exchange.
test('type "email": a registered answer goes to the changed-e-mail success and sets no session', () => {
  expect(
    routeVerifyAnswer(registered(), { type: 'email', email: 'new@x.test', params: { diceFanToken: 'F' } }),
  ).toEqual({ kind: 'changeEmailSuccess', email: 'new@x.test' });
});

test('type "delete" never reaches the router: a registered answer of type "register" signs in', () => {
  expect(routeVerifyAnswer(registered(), { type: 'register', email: '', params: {} }).kind).toBe('signedIn');
});

test.each`
  added    | move
  ${true}  | ${{ kind: 'resetTo', route: 'SuccessScreen', params: { ticket: found, type: 'validTicket' } }}
  ${false} | ${{ kind: 'navigate', route: 'RegisterError', params: { text: 'ERROR' } }}
`('the ticket add after a registered sign-in, added $added', ({ added, move }) => {
  // The ticket is passed on whole to the success screen, while a failed add carries only the error
  // text.
  expect(afterTicketAdd(added, found)).toEqual(move);
});

// `attempts` is the count before this answer. At 3 a wrong code gives 4 and `goBack`, since 3 > 2;
// at 2 it gives 3 and the step stays. Other messages leave the count as it was, and only the
// expired code swaps the dialog for the alert.
test.each`
  message                      | attempts | after | goBack   | alert    | dialog
  ${'INVALID_CODE_OR_EXPIRED'} | ${1}     | ${2}  | ${false} | ${false} | ${true}
  ${'INVALID_CODE_OR_EXPIRED'} | ${2}     | ${3}  | ${false} | ${false} | ${true}
  ${'INVALID_CODE_OR_EXPIRED'} | ${3}     | ${4}  | ${true}  | ${false} | ${true}
  ${'VERIFICATION_EXPIRED'}    | ${3}     | ${3}  | ${false} | ${true}  | ${false}
  ${'INCORRECT_TOKEN'}         | ${1}     | ${1}  | ${false} | ${false} | ${true}
  ${'Failed to fetch'}         | ${2}     | ${2}  | ${false} | ${false} | ${true}
`('a failed check "$message" at attempt $attempts', ({ message, attempts, after, goBack, alert, dialog }) => {
  expect(checkFailure(message, attempts)).toEqual({ attempts: after, goBack, alert, dialog });
});
