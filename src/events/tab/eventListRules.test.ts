/*
 * Pins the events tab's pure rules: card tags, upcoming order, pull throttle and scan button.
 * Times are given relative to the fixed `NOW`, which is passed in wherever a rule needs the
 * current time, so results do not depend on the clock.
 */
import { aStack, aTicket, DAY, NOW } from '../stackFixtures';
import { cardTag, EVENTS_PULL_WINDOW_MS, showsScanButton, upcomingOrder } from './eventListRules';
import { acceptsPull } from '@/marketplace';

/**
 * The first three tickets each fail one requirement, so each alone is enough for an "error" tag.
 */
const selfieMissing = aTicket('S', {}, ['selfie']);
const kycRefused = aTicket('K', { validation: { kyc: { valid: false } } }, ['kyc']);
const fieldsUnfilled = aTicket('D', { validation: { data: { valid: false } } }, ['data']);
/**
 * A document check whose `valid` is null with this status counts as processing: it meets the
 * requirements, yet gives "pending".
 */
const processing = aTicket('P', { kycType: 'ariadnext', validation: { kyc: { valid: null, status: 'FINISHED' } } }, [
  'kyc',
]);
const valid = aTicket('V');
const happening = { startDate: NOW - DAY, endDate: NOW + DAY };

// The rows fix the precedence: "error" beats "pending", and both beat "new", which needs valid
// tickets and an event under way.
describe('card tag', () => {
  test.each([
    ['a selfie missing', [valid, selfieMissing], {}, 'error'],
    ['a refused document check', [kycRefused], {}, 'error'],
    ['required fields unfilled', [fieldsUnfilled], {}, 'error'],
    ['a selfie missing beside one "processing"', [selfieMissing, processing], {}, 'error'],
    ['one "processing"', [valid, processing], {}, 'pending'],
    ['"processing" while happening', [processing], happening, 'pending'],
    ['all valid while happening', [valid], happening, 'new'],
    ['all valid before the start', [valid], {}, null],
  ])('%s', (_case, tickets, dates, tag) => {
    expect(cardTag(aStack(tickets, dates), NOW)).toBe(tag);
  });
});

test('the upcoming order puts 3 July before 10 July on a copy', () => {
  const july10 = aStack([valid], { _id: 'a', startDate: '2026-07-10T18:00:00.000Z' });
  const july3 = aStack([valid], { _id: 'b', startDate: '2026-07-03T18:00:00.000Z' });
  const held = [july10, july3];
  expect(upcomingOrder(held).map((s) => s._id)).toEqual(['b', 'a']);
  // The input must keep its order, because sorting in place would change an array the tickets
  // context owns.
  expect(held.map((s) => s._id)).toEqual(['a', 'b']);
});

// The window is 30000 ms: 29000 elapsed is refused, 31000 is accepted, and null stands for no
// earlier pull.
describe('the tab-level pull throttle', () => {
  test.each([
    ['the first pull', null, true],
    ['29 s after the last', NOW - 29000, false],
    ['31 s after the last', NOW - 31000, true],
  ])('%s', (_case, last, accepted) => {
    expect(acceptsPull(last, NOW, EVENTS_PULL_WINDOW_MS)).toBe(accepted);
  });
});

// Each failing row changes a single condition of `shown`, proving that none of the four can be
// dropped.
describe('the floating add-ticket button', () => {
  const shown = { firstLoad: false, hasSession: true, activeCount: 2, selectedTab: 0 };
  test.each([
    ['all four hold', shown, true],
    ['the first load runs', { ...shown, firstLoad: true }, false],
    ['no session', { ...shown, hasSession: false }, false],
    ['no upcoming event', { ...shown, activeCount: 0 }, false],
    ['the past tab', { ...shown, selectedTab: 1 }, false],
  ])('%s', (_case, conditions, expected) => {
    expect(showsScanButton(conditions)).toBe(expected);
  });
});
