/*
 * Checks how limits are derived from ticket types and a per-user maximum, and how validation,
 * check and summary read them. The functions keep no state, so each test builds its limits and
 * passes in a plain list of seats.
 */
import type { MarketplaceTicketType } from '../records/catalogue';
import { buildSeatingLimits, checkSeatingLimits, getSeatingLimitsSummary, validateSeatSelection } from './seatLimits';

const type = (id: string, maxUnits: number | null, available = true): MarketplaceTicketType => ({ id, maxUnits, available });
/**
 * Repeating a name adds another seat of that category: `seats('a', 'a', 'b')` is two of a and one
 * of b.
 */
const seats = (...categories: string[]) => categories.map((category) => ({ category }));

// The status text shows the maximum as given, so -1 is not turned into 0.
test.each([
  [0, '0/0'],
  [-1, '0/-1'],
])('a maximum of %d gives nothing to pick (%s)', (max, status) => {
  const limits = buildSeatingLimits([type('a', 3)], max);
  expect(limits).toMatchObject({ hasZeroLimit: true, maxSelectedObjects: 0, globalLimit: max });
  expect(getSeatingLimitsSummary(limits)).toEqual({
    canSelect: false,
    message: 'No more tickets available',
    globalStatus: status,
    categoryStatus: {},
  });
});

// The 10 is cut to 8 by the per-user maximum; the sum 3 + 8 = 11 is then cut to 8 as well.
test('caps of 3 and 10 under 8 give 3 and 8 and a total of 8', () => {
  const limits = buildSeatingLimits([type('a', 3), type('b', 10)], 8);
  expect(limits.categoryLimits).toEqual({ a: 3, b: 8 });
  expect(limits.maxSelectedObjects).toEqual([
    { category: 'a', quantity: 3 },
    { category: 'b', quantity: 8 },
    { total: 8 },
  ]);
});

// This differs from a maximum of 0: `hasZeroLimit` stays false, yet the total of 0 is reached
// before any seat is picked.
test('types without availability or units are left out; no type leaves a total of 0', () => {
  const limits = buildSeatingLimits([type('a', 3, false), type('b', 0), type('c', null)], 8);
  expect(limits).toEqual({ categoryLimits: {}, globalLimit: 0, maxSelectedObjects: [{ total: 0 }], hasZeroLimit: false });
  expect(validateSeatSelection([], { category: 'a' }, limits)).toMatchObject({ message: 'Maximum 0 seats allowed' });
  expect(getSeatingLimitsSummary(limits).message).toBe('Global limit reached');
});

// Both types add to the total (2 + 3 = 5, under 8) and to the list, which has 3 entries with the
// total. The limit per category keeps only the last value, 3.
test('two types of one category: the later limit, both entries, both counted', () => {
  const limits = buildSeatingLimits([type('a', 2), type('b', 3)], 8, { a: 'Stalls', b: 'Stalls' });
  expect(limits.categoryLimits).toEqual({ Stalls: 3 });
  expect(limits.globalLimit).toBe(5);
  expect(limits.maxSelectedObjects).toHaveLength(3);
  // An empty mapping falls back to the ticket type id.
  expect(buildSeatingLimits([type('a', 2)], 8, { a: '' }).categoryLimits).toEqual({ a: 2 });
});

// The limits here are 3 for a, 4 for b (10 cut to 4) and 4 in total. In the fourth case both
// limits are reached and the total is the one reported. A pick with no category, or an unknown
// one, is bounded by the total alone.
test.each([
  [seats('a', 'a', 'a'), 'a', { isValid: false, reason: 'CATEGORY_LIMIT_REACHED', message: 'Maximum 3 seats allowed for this category' }],
  [seats('a', 'b'), 'a', { isValid: true }],
  [seats('b', 'b', 'b', 'b'), 'a', { isValid: false, reason: 'GLOBAL_LIMIT_REACHED', message: 'Maximum 4 seats allowed' }],
  [seats('a', 'a', 'a', 'b'), 'a', { isValid: false, reason: 'GLOBAL_LIMIT_REACHED', message: 'Maximum 4 seats allowed' }],
  [seats('a'), null, { isValid: true }],
  [seats('a'), 'other', { isValid: true }],
])('validation of %j with a pick of %s', (selected, category, result) => {
  const limits = buildSeatingLimits([type('a', 3), type('b', 10)], 4);
  expect(validateSeatSelection(selected, { category }, limits)).toEqual(result);
});

// Three seats against a limit of 2 leave 2 - 3 = -1 in the status, while the open slots stop at 0.
// The total is 2 + 2 = 4, hence '3/4'.
test('more seats than a limit: negative remaining, no negative slots', () => {
  const limits = buildSeatingLimits([type('a', 2), type('b', 2)], 8);
  const summary = getSeatingLimitsSummary(limits, seats('a', 'a', 'a'));
  expect(summary.categoryStatus.a).toEqual({ used: 3, limit: 2, remaining: -1, status: '3/2' });
  expect(summary.availableSlots?.byCategory).toEqual({ a: 0, b: 2 });
  expect(summary.globalStatus).toBe('3/4');
  expect(checkSeatingLimits(seats('a', 'a', 'b', 'b'), limits)).toMatchObject({
    canSelectMore: false,
    globalLimitReached: true,
    categoryLimitReached: { a: true, b: true },
  });
});
