/*
 * Follows card details from the form's texts to a token: the request, its encoded body, the choice
 * of key, the checks before sending and the reading of the answer. The fake service records its
 * requests, so the tests can tell a refusal made before sending from an answer that came back.
 */
import { cardFormBody, createFakeCardTokens } from '@/platform/cardTokens';

import { cardServiceKey, cardTokenRequest, createCardToken, expiryError, tokenOf } from './stripeRules';

/**
 * The blanks in the number must go, while the blanks and "&" in the name must survive encoding.
 */
const values = { cardName: 'Ana & Joan Puig', cardNumber: '4242 4242 4242 4242', cardExp: '03/27', cardCvc: '123' };
const keys = { live: 'pk_live_x', test: 'pk_test_x' };

test('the token request: no blanks in the number, "03/27" as "03" and 2027, the name as typed', () => {
  expect(cardTokenRequest(values)).toEqual({
    number: '4242424242424242',
    exp_month: '03',
    exp_year: 2027,
    cvc: '123',
    name: 'Ana & Joan Puig',
  });
});

test('the form body keeps the order and encodes blanks and "&"', () => {
  // Brackets become %5B and %5D, a blank "+", and "&" %26; a bare "&" would cut the name in two.
  expect(cardFormBody({ ...cardTokenRequest(values) })).toBe(
    'card%5Bnumber%5D=4242424242424242&card%5Bexp_month%5D=03&card%5Bexp_year%5D=2027&card%5Bcvc%5D=123&card%5Bname%5D=Ana+%26+Joan+Puig',
  );
  const decoded = new URLSearchParams(cardFormBody({ name: 'Ana & Joan Puig' }));
  expect(decoded.get('card[name]')).toBe('Ana & Joan Puig');
});

test.each([
  ['listed version', { appVersion: '2.0.27-b2', stripe_test_versions: ['2.0.27-b2'] }, 'pk_test_x'],
  ['other version', { appVersion: '2.0.28-1', stripe_test_versions: ['2.0.27-b2'] }, 'pk_live_x'],
  ['no configuration', undefined, 'pk_live_x'],
])('key for a %s', (_case, config, key) => expect(cardServiceKey(config, keys)).toBe(key));

// Each row lacks one thing. The error uses the names given here, not the request's own, so an
// empty `exp_month` reports "expMonth is required".
test.each([
  ['info', null],
  ['cardNumber', { ...cardTokenRequest(values), number: '' }],
  ['expMonth', { ...cardTokenRequest(values), exp_month: '' }],
  ['expYear', { ...cardTokenRequest({ ...values, cardExp: '03/' }), exp_year: Number.NaN }],
  ['cvc', { ...cardTokenRequest(values), cvc: '' }],
])('a missing %s is refused before anything is sent', async (name, info) => {
  const service = createFakeCardTokens();
  await expect(createCardToken(service, 'k', info)).rejects.toThrow(`${name} is required`);
  // Shows that the check ran before the post, not after it.
  expect(service.requests).toHaveLength(0);
});

test('the answer gives the token, or the card service message', async () => {
  const service = createFakeCardTokens({ id: 'tok_1' });
  expect(tokenOf(await createCardToken(service, 'k', cardTokenRequest(values)))).toBe('tok_1');
  expect(service.requests[0]).toMatchObject({ path: 'tokens', key: 'k' });
  expect(() => tokenOf({ error: { message: 'Your card number is incorrect.' } })).toThrow('Your card number is incorrect.');
});

// "03/2" has four characters and the rule asks for at least five.
test.each([
  ['', 'REQUIRED_FIELD'],
  ['03/2', 'INVALID_DATE'],
  ['03/27', null],
])('expiry %j', (text, error) => expect(expiryError(text)).toBe(error));
