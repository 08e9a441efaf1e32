/*
 * Checks how an exchange answer becomes an outcome and how outcomes move the sending and blocked
 * flags. A table covers the mapping; the later tests run the reducer through send and settle, with
 * outcomes taken from that mapping or written by hand. Nothing is rendered.
 */
import {
  exchangeOutcome,
  exchangeReducer,
  initialExchangeState,
  type ExchangeAnswer,
  type ExchangeOutcome,
  type ExchangeState,
} from './exchangeOutcome';

const request = { purchaseId: 'sp-1', employeeCode: 'EMP-BAR-01', createNewPurchase: false };
const water = { productId: 'water', units: 1 };
/**
 * Starts from a valid answer that is not exchanged and names no products of other zones, which by
 * itself counts as a contradiction. The extra fields replace whole top-level ones, so a purchase
 * given with just an _id also loses its products.
 */
const answer = (extra: object): ExchangeAnswer => ({
  answer: { valid: true, exchanged: false, employeeShortCode: 'B01', productsNotInThisZone: [], purchase: { _id: 'sp-1', products: [water] }, ...extra },
});

test.each<[string, ExchangeAnswer, ExchangeOutcome]>([
  ['refused', answer({ valid: false }), { kind: 'error', message: 'INVALID_EXCHANGE_NO_AVAILABLE_PRODUCTS' }],
  ['no answer', { answer: null }, { kind: 'error', message: 'INVALID_EXCHANGE_NO_AVAILABLE_PRODUCTS' }],
  [
    'handed over',
    answer({ exchanged: true }),
    { kind: 'exchanged', purchase: { _id: 'sp-1', products: [water] }, employeeShortCode: 'B01' },
  ],
  [
    'products of other zones: the retry keeps the request code',
    answer({ productsNotInThisZone: [{ productId: 'burger', units: 1 }], purchase: { _id: 'sp-2' } }),
    { kind: 'partial', retry: { purchaseId: 'sp-2', employeeCode: 'EMP-BAR-01', createNewPurchase: true } },
  ],
  ['no products of other zones', answer({}), { kind: 'error', message: 'UNKNOWN_ERROR', contradiction: true }],
  ['a failure with its message', { failure: 'EMPLOYEE_NOT_FOUND' }, { kind: 'error', message: 'EMPLOYEE_NOT_FOUND' }],
  ['a failure without a message', { failure: '' }, { kind: 'error', message: 'UNKNOWN_ERROR' }],
])('%s', (_, result, outcome) => {
  expect(exchangeOutcome(result, request)).toEqual(outcome);
});

/**
 * Plays a full round, send and then settle, so the result shows that settling ends the sending.
 */
const settle = (state: ExchangeState, outcome: ExchangeOutcome) =>
  exchangeReducer(exchangeReducer(state, { type: 'send' }), { type: 'settle', outcome });
/**
 * One product of another zone is enough for a partial outcome.
 */
const partial = exchangeOutcome(answer({ productsNotInThisZone: [water] }), request);

test('a partial pickup blocks the camera until it is cancelled; a retry keeps it blocked', () => {
  const sending = exchangeReducer(initialExchangeState, { type: 'send' });
  expect(sending).toEqual({ sending: true, blocked: false });
  const blocked = settle(initialExchangeState, partial);
  expect(blocked).toEqual({ sending: false, blocked: true });
  expect(exchangeReducer(blocked, { type: 'send' })).toEqual({ sending: true, blocked: true });
  // An ordinary error leaves the block as it was: sending ends and blocked stays true.
  expect(settle(blocked, { kind: 'error', message: 'X' })).toEqual({ sending: false, blocked: true });
  expect(exchangeReducer(blocked, { type: 'cancelPartial' })).toEqual({ sending: false, blocked: false });
});

test('a self-contradicting answer clears the block', () => {
  // Valid, yet neither exchanged nor with products elsewhere: the outcome carries the
  // contradiction flag, and an error with that flag clears the block instead of keeping it.
  const contradiction = exchangeOutcome(answer({}), request);
  expect(settle({ sending: false, blocked: true }, contradiction)).toEqual({ sending: false, blocked: false });
});
