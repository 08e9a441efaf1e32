/*
 * Tables of inputs and expected results for the wallet tab's pure rules, weighted towards missing,
 * empty and malformed input.
 */
import { needsIban, refundAmountOf, walletFetchStep, walletModeOf } from './walletTabRules';

// The text 'null' parses without an error, so it tests the guard before refundMode is read, while
// the cut-off text tests the catch.
test.each([
  ['refundMode true', '{"refundMode":true}', 'refund'],
  ['refundMode false', '{"refundMode":false}', 'wallet'],
  ['refundMode missing', '{"other":1}', 'wallet'],
  ['not JSON', '{"refundMode": tru', 'wallet'],
  ['empty', '', 'wallet'],
  ['JSON null', 'null', 'wallet'],
])('mode with %s', (_name, text, mode) => {
  expect(walletModeOf(text)).toBe(mode);
});

// An empty id counts as none because the rule tests truthiness; the asked flag matters only
// without an id.
test.each([
  ['a wallet id', 'W-1', false, 'fetchWallet'],
  ['a wallet id, user info asked before', 'W-1', true, 'fetchWallet'],
  ['no wallet id', undefined, false, 'askUserInfo'],
  ['an answer without a wallet id', undefined, true, 'wait'],
  ['an empty wallet id', '', false, 'askUserInfo'],
] as const)('fetch step with %s', (_name, walletId, asked, step) => {
  expect(walletFetchStep(walletId, asked)).toBe(step);
});

test.each([
  [[{ type: 'card' }, { type: 'other' }], true],
  [[{ type: 'card' }], false],
  [[], false],
  [undefined, false],
])('IBAN row for %j', (breakdown, shown) => {
  expect(needsIban(breakdown)).toBe(shown);
});

// 'abc' passes through unchanged instead of becoming NaN or 0.
test.each([
  [null, 0],
  [undefined, 0],
  [250, 250],
  ['abc', 'abc'],
])('refund amount %p', (amount, shown) => {
  expect(refundAmountOf(amount)).toBe(shown);
});
