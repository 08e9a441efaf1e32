/*
 * Checks the pure rules of the sign-up: validation, the input sent, the step after the answer and
 * the session update. One filled form and one registered answer serve as the base, and each table
 * row changes just what it is about. No rendering or network is needed.
 */
import {
  afterRegister,
  registeredSessionPayload,
  registerInput,
  SIGNUP_START,
  validateSignup,
} from './signupRules';

/**
 * Last name and offers keep their start values, empty and false, so the first row already shows
 * that neither is needed.
 */
const filled = { ...SIGNUP_START, name: 'Ana', terms1: true, terms3: true };

// Two blanks trim to nothing and count as missing, not as invalid; 'Ana 2' is present but fails on
// its digit.
test.each([
  ['all needed values', filled, {}],
  ['no terms', { ...filled, terms1: false }, { terms1: 'REQUIRED_FIELD' }],
  ['no privacy policy', { ...filled, terms3: false }, { terms3: 'REQUIRED_FIELD' }],
  ['an empty name', { ...filled, name: '  ' }, { name: 'REQUIRED_FIELD' }],
  ['a name with digits', { ...filled, name: 'Ana 2' }, { name: 'INVALID_NAME' }],
  ['a name of other scripts', { ...filled, name: "Núria D'Olot-Martí" }, {}],
  ['no last name and no offers', { ...filled, lastName: '', terms2: false }, {}],
])('%s', (_name, values, errors) => {
  expect(validateSignup(values)).toEqual(errors);
});

test('the offers box unticked is sent as false, an empty last name as an empty text', () => {
  // The strict comparison also fails on a key that is present but undefined.
  expect(registerInput({ ...filled, name: ' Ana ', lastName: '' })).toStrictEqual({
    name: 'Ana',
    lastName: '',
    terms1: true,
    terms2: false,
    terms3: true,
  });
});

const user = { _id: 'u1', email: 'ana@x.test', name: 'Ana', lastName: 'Puig', walletId: 'W1' };
const yes = { isRegistered: true, user };

// The rows pin the order of the checks: refusal, fan token, single ticket, then the two success
// screens. A ticket list has no single id, so that row falls through to `diceSuccess`.
test.each([
  ['registered, plain', yes, {}, { kind: 'success', params: { name: 'Ana', email: 'ana@x.test' } }],
  ['isRegistered false is a refusal', { isRegistered: false, user }, {}, { kind: 'refused' }],
  ['isRegistered null is no registration', { isRegistered: null, user }, {}, { kind: 'refused' }],
  ['no answer', null, {}, { kind: 'refused' }],
  [
    'a fan token wins over a ticket',
    yes,
    { diceFanToken: 'F1', dicePromoter: 'P1', ticket: { id: 'T1' } },
    { kind: 'diceExchange', token: 'F1', promoter: 'P1' },
  ],
  ['a found ticket', yes, { ticket: { id: 'T1' } }, { kind: 'addTicket', ticketId: 'T1' }],
  [
    'DICE tickets without a fan token',
    yes,
    { fromDice: true, ticket: [{ title: 'x' }] },
    { kind: 'diceSuccess', email: 'ana@x.test' },
  ],
  ['from DICE', yes, { fromDice: true }, { kind: 'diceSuccess', email: 'ana@x.test' }],
])('%s', (_name, answer, params, next) => {
  expect(afterRegister(answer, params)).toEqual(next);
});

test('the session gets the registered user with its flag, without the type tag', () => {
  // The null last name must be dropped, since merging it would overwrite a value the session may
  // hold.
  expect(
    registeredSessionPayload({ isRegistered: true, user: { ...user, lastName: null, __typename: 'User' } }),
  ).toEqual({
    _id: 'u1',
    email: 'ana@x.test',
    name: 'Ana',
    walletId: 'W1',
    isRegistered: true,
  });
});
