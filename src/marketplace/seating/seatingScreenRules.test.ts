/*
 * Pins down the pure rules behind the seating screen by calling them with plain values, without a
 * store, a chart or a server. The cases follow a visit: the countdown, the step from picked seats
 * to a lock input, the guard on leaving, and the texts shown for a refused hold or a failed chart.
 * The seat builder and the ticket type list are shared by the checkout cases.
 */
import type { SelectedSeat } from './seatingRecords';
import { chartFailureText, countdownText, guardStops, holdOutcome, holdRequestFailedText, planCheckout, secondsLeft } from './seatingScreenRules';

const seat = (id: string, ticketTypeId = 'tt-stalls'): SelectedSeat => ({
  id,
  category: 'Stalls',
  objectType: 'seat',
  pricing: { price: 45, ticketTypeId },
  status: 'available',
  extraData: { isGeneralAdmission: false },
});
/**
 * The unavailable 'tt-front' is skipped by the lookup in planCheckout, so a seat of that type ends
 * as if its type did not exist.
 */
const types = [
  { id: 'tt-stalls', available: true },
  { id: 'tt-balcony', available: true },
  { id: 'tt-front', available: false },
];

test.each([
  [905, '15 minutes 5 seconds'],
  [60, '1 minutes 0 seconds'],
  [1, '0 minutes 1 seconds'],
])('countdown of %d s', (seconds, text) => expect(countdownText(seconds)).toBe(text));

// Part seconds are dropped: 905,999 ms gives 905, and 999 ms gives 0, which is reported as null.
// An end already passed is first raised from -5 to 0, so it gives null too.
test.each([
  [null, 0, null],
  [905_999, 0, 905],
  [1000, 0, 1],
  [999, 0, null],
  [0, 5000, null],
])('seconds left of an expiry at %j ms, now %d', (expiry, now, left) => {
  expect(secondsLeft(expiry === null ? null : new Date(expiry), now)).toBe(left);
});

test('the lock input: one product of the first pick\'s type, the seats in order, under the hold token', () => {
  const plan = planCheckout([seat('A-1-1'), seat('GA_0'), seat('A-1-3')], types, 'hold-1', 'evk');
  expect(plan).toEqual({
    kind: 'lock',
    variables: {
      marketplacePurchase: {
        products: [
          {
            id: 'tt-stalls',
            units: 3,
            seating: { reservationId: 'hold-1', selectedSeats: ['A-1-1', 'GA_0', 'A-1-3'], seatsioEventKey: 'evk' },
          },
        ],
      },
    },
  });
});

// The rows follow the order of the checks: an empty selection, then the first seat's type, then
// seats whose type differs from the first.
test.each([
  [[], { kind: 'nothing' }],
  [[seat('F-1-1', 'tt-front')], { kind: 'error', text: 'Could not find matching ticket type' }],
  [[seat('A-1-1'), seat('B-1-2', 'tt-balcony')], { kind: 'error', text: 'Seats of different ticket types cannot be bought together' }],
])('checkout of %j', (seats, plan) => expect(planCheckout(seats, types, 'h', 'evk')).toEqual(plan));

// From the third row on, each row changes one condition of the first, which shows that any one of
// them is enough to let the removal pass.
test.each([
  ['GO_BACK', false, 'hold', 'tok', true],
  ['POP_TO_TOP', false, 'hold', 'tok', true],
  ['RESET', false, 'hold', 'tok', false],
  ['GO_BACK', true, 'hold', 'tok', false],
  ['GO_BACK', false, null, 'tok', false],
  ['GO_BACK', false, 'hold', undefined, false],
])('the guard on %s (locking %s, hold %s, token %s) stops: %s', (type, purchaseInProgress, holdToken, accessToken, stops) => {
  expect(guardStops(type, { purchaseInProgress, holdToken, accessToken })).toBe(stops);
});

test('hold answers and failures as the error box shows them', () => {
  expect(holdOutcome({ success: true, holdToken: 'h', expiresAt: '1767225600' })).toMatchObject({
    kind: 'held',
    expiry: new Date(1767225600000),
  });
  expect(holdOutcome({ success: true, holdToken: 'h', expiresAt: null })).toEqual({
    kind: 'heldWithoutExpiry',
    token: 'h',
    errorText: 'Failed to get hold token expiry from server',
  });
  // An empty token counts as refused even with success true, and without an errors list the text
  // falls back to 'Unknown error'.
  expect(holdOutcome({ success: true, holdToken: '' }).errorText).toBe('Failed to create hold token: Unknown error');
  expect(holdOutcome({ success: false, errors: [{ message: 'Sold out' }] }).errorText).toBe('Failed to create hold token: Sold out');
  expect(holdRequestFailedText(undefined)).toBe('Failed to create hold token: Network error');
  expect(chartFailureText('timed out')).toBe('timed out');
  expect(chartFailureText(new Error('boom'))).toBe('boom');
  // String() would give '[object Object]' for this value, so it is written as JSON instead.
  expect(chartFailureText({ code: 3 })).toBe('{"code":3}');
});
