/*
 * Checks the inputs for locking a purchase, holding and releasing seats, filtering shops and
 * applying a coupon. The hold token is the thread through the seating cases: it is sent under the
 * name reservationId both when locking and when releasing.
 */
import {
  buildCreateHoldTokenInput,
  buildLockInput,
  buildMarketplaceFiltersInput,
  buildReleaseHoldTokenInput,
  buildReleaseSeatsInput,
  buildSeatedLockInput,
  cleanCoupon,
} from './marketplace';

test('the buy button and the in-ticket payment lock one product without seating', () => {
  expect(buildLockInput('tt-1', 3)).toStrictEqual({ products: [{ id: 'tt-1', units: 3 }] });
  expect(buildLockInput('tt-1', 1)).toStrictEqual({ products: [{ id: 'tt-1', units: 1 }] });
});

// NaN and 1.5 fail the whole-number test, 0 and -1 the minimum of 1.
test.each([0, -1, 1.5, NaN])('a lock of %p units is refused', (units) => {
  expect(() => buildLockInput('tt-1', units)).toThrow(RangeError);
});

// Units are counted from the seat list, so three ids give 3 and the two cannot disagree. An empty
// list counts as 0 units and is refused by the same check as a plain lock.
test('the seat selection sends seat ids as texts, units = number of seats, the hold token as reservationId', () => {
  expect(
    buildSeatedLockInput('tt-vip', {
      holdToken: 'hold-1',
      seatIds: ['A-1', 12, 'A-3'],
      seatsioEventKey: 'ev-key',
    }),
  ).toStrictEqual({
    products: [
      {
        id: 'tt-vip',
        units: 3,
        seating: { reservationId: 'hold-1', selectedSeats: ['A-1', '12', 'A-3'], seatsioEventKey: 'ev-key' },
      },
    ],
  });
  expect(() => buildSeatedLockInput('tt', { holdToken: 'h', seatIds: [], seatsioEventKey: 'k' })).toThrow(
    RangeError,
  );
});

// The minutes belong to the request that creates a hold; the release of a hold token sends the
// event alone.
test('seat holds always ask for 15 minutes; releases carry the hold token as reservationId', () => {
  expect(buildCreateHoldTokenInput('ev-1')).toStrictEqual({ event: 'ev-1', durationMinutes: 15 });
  expect(buildReleaseHoldTokenInput('ev-1')).toStrictEqual({ event: 'ev-1' });
  expect(buildReleaseSeatsInput('hold-1', 'ev-key', 7)).toStrictEqual({
    reservationId: 'hold-1',
    seatsioEventKey: 'ev-key',
    seatIds: ['7'],
  });
});

test('filters send empty diets and allergens; coupons lose their blanks', () => {
  expect(buildMarketplaceFiltersInput(['cat-1'])).toStrictEqual({
    shopCategories: ['cat-1'],
    diets: [],
    allergens: [],
  });
  expect(cleanCoupon('  SUMMER10 ')).toBe('SUMMER10');
});
