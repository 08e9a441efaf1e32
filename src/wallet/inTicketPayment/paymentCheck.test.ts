/*
 * Pins how a payment without an answer is judged, either from the state of its locked purchase or
 * by comparing two readings of a plan's details. Both tables pass plain values to pure functions,
 * so no client is needed.
 */
import type { TicketMarketplaceDetails } from '../records/walletRecords';
import { checkFromDetails, checkFromFetchState } from './paymentCheck';

/**
 * `payments` sets how many completed payments the record has; their contents stay the same because
 * checkFromDetails compares the counts.
 */
const details = (remainingBalance: number, payments: number, status = 'PARTIALLY_PAID') =>
  ({
    status,
    remainingBalance,
    completedPayments: Array.from({ length: payments }, () => ({ paidPaymentInfo: { amount: 1, action: 'pending_1' } })),
  }) as unknown as TicketMarketplaceDetails;

test.each([
  ['an order', { orderId: 'ord-1', marketplacePurchase: { _id: 'mp-1' } }, { kind: 'underway', marketplaceId: 'mp-1', vendorOrderId: 'ord-1' }],
  ['an order without its purchase', { orderId: 'ord-1' }, { kind: 'underway', marketplaceId: 'mp-lock', vendorOrderId: 'ord-1' }],
  ['no order', { orderId: null }, { kind: 'unconfirmed' }],
  ['no answer', null, { kind: 'unconfirmed' }],
])('the locked purchase with %s', (_what, state, check) => {
  expect(checkFromFetchState('mp-lock', state)).toEqual(check);
});

// In the lower-remainder row 4000 falls to 2000 and the status stays PARTIALLY_PAID, which gives
// instalmentComplete. With a reading missing on either side there is nothing to compare.
test.each([
  ['unchanged', details(4000, 1), details(4000, 1), { kind: 'unconfirmed' }],
  ['a lower remainder', details(4000, 1), details(2000, 2), { kind: 'paid', type: 'instalmentComplete' }],
  ['paid in full', details(4000, 1), details(0, 2, 'PAID'), { kind: 'paid', type: 'paymentDone' }],
  ['nothing read before', null, details(0, 2, 'PAID'), { kind: 'unconfirmed' }],
  ['nothing read after', details(4000, 1), null, { kind: 'unconfirmed' }],
])('a plan read again, %s', (_what, before, after, check) => {
  expect(checkFromDetails(before, after)).toEqual(check);
});
