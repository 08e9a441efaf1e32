/*
 * Checks the cleaning of gift-card codes and the optional ticket id.
 */
import { buildGiftCardInput, cleanGiftCardCode } from './giftCard';

// The prefix is removed once and only at the start, so "gft/gft/GIFT-1" keeps its second "gft/".
test.each([
  ['GIFT-1', 'GIFT-1'],
  ['  GIFT-1 ', 'GIFT-1'],
  ['gft/GIFT-1', 'GIFT-1'],
  ['  gft/GIFT-1  ', 'GIFT-1'],
  ['gft/ GIFT-1', 'GIFT-1'],
  ['xgft/GIFT-1', 'xgft/GIFT-1'],
  ['gft/gft/GIFT-1', 'gft/GIFT-1'],
])('code %j is sent as %j', (raw, code) => {
  expect(cleanGiftCardCode(raw)).toBe(code);
});

// An empty ticket id is treated like a missing one: the key is left out.
test.each([
  [' gft/G1 ', 'TKT-1', { code: 'G1', ticketId: 'TKT-1' }],
  ['G1', undefined, { code: 'G1' }],
  ['G1', null, { code: 'G1' }],
  ['G1', '', { code: 'G1' }],
])('input for %j on ticket %p', (raw, ticketId, input) => {
  expect(buildGiftCardInput(raw, ticketId)).toStrictEqual(input);
});
