/*
 * Checks how a waitlist answer turns the previous state into a new map, a new offered set and the
 * popups to open, without React or a client. Most cases feed several answers in turn, because
 * whether a locked entry gets a popup depends on what was offered before. The rest cover how a
 * type the user asked for is merged into those popups.
 */
import { EMPTY_WAITLIST, handleWaitlistAnswer, popupsWithAsked, type WaitlistState } from './waitlistAnswer';
import type { WaitlistStatus } from './waitlistTypes';

const purchase = (id: string) => ({ _id: id, products: [{ id, units: 1, price: 10 }], totalPrice: 10 });
const joined = (ticketType: string): WaitlistStatus => ({
  ticketType,
  isJoined: true,
  units: 2,
  status: 'JOINED',
});
/**
 * Units can be set so that two entries of the same type can be told apart.
 */
const locked = (ticketType: string, units = 2): WaitlistStatus => ({
  ticketType,
  isJoined: true,
  units,
  status: 'LOCKED',
  event: { title: { en: 'Summer' } },
  marketplacePurchase: purchase(`p-${ticketType}`),
});

/** Runs answers in turn from the empty start and gives each one's popups (by ticket type) and the last state. */
function run(...answers: unknown[]) {
  // Every run starts from the same shared constant, so handling an answer must not change the
  // state it is given, or one case would leak into the next.
  let state: WaitlistState = EMPTY_WAITLIST;
  const popups: string[][] = [];
  for (const answer of answers) {
    const handled = handleWaitlistAnswer(state, answer);
    popups.push(handled.popups.map((p) => p.ticketId));
    state = handled;
  }
  return { popups, state };
}

// Each row lists the answers and, for each of them, the types that get a popup. With A joined and
// then locked, the result is an empty list followed by A. In the last row A disappears and returns
// locked with the same purchase, and is not offered a second time.
test.each<[string, unknown[], string[][]]>([
  ['one locked entry opens once', [[locked('A')]], [['A']]],
  ['a refresh with it still locked opens nothing', [[locked('A')], [locked('A')]], [['A'], []]],
  ['an entry locked at a later refresh is offered then', [[joined('A')], [locked('A')]], [[], ['A']]],
  [
    'two locked in one answer are both offered, the last on screen',
    [[locked('A'), locked('B')]],
    [['A', 'B']],
  ],
  ['an answer without a list changes nothing', [[locked('A')], null, { list: [] }], [['A'], [], []]],
  ['offered stays offered after the entry went away', [[locked('A')], [], [locked('A')]], [['A'], [], []]],
])('%s', (_name, answers, popups) => {
  expect(run(...answers).popups).toEqual(popups);
});

// A is missing from the second answer and so leaves the map. B appears twice there, and the later
// entry wins with 3 units and LOCKED.
test('the new map replaces the old whole; a later entry with the same type replaces the earlier', () => {
  const { state } = run([joined('A'), joined('B')], [joined('B'), { ...locked('B', 3) }]);
  expect(Object.keys(state.map)).toEqual(['B']);
  expect(state.map.B.units).toBe(3);
  expect(state.map.B.status).toBe('LOCKED');
});

// toBe asks for the very same objects, not equal copies.
test('an answer without a list keeps the map and the offered set', () => {
  const first = run([locked('A')]).state;
  const handled = handleWaitlistAnswer(first, undefined);
  expect(handled.map).toBe(first.map);
  expect(handled.offered).toBe(first.offered);
});

test('a popup carries the ticket type, the held purchase and the event', () => {
  const handled = handleWaitlistAnswer(EMPTY_WAITLIST, [locked('A')]);
  expect(handled.popups).toEqual([
    { ticketId: 'A', marketplacePurchase: purchase('p-A'), event: { title: { en: 'Summer' } } },
  ]);
});

// Asking changes the order, not the number: A, first in the answer, moves behind B. Asking for a
// type that is not locked or has no entry adds nothing.
test.each<[string, WaitlistStatus[], string | null, string[]]>([
  ['nothing asked', [locked('A')], null, ['A']],
  ['an asked locked type is offered last', [locked('A'), locked('B')], 'A', ['B', 'A']],
  ['an asked type that is not locked is not', [joined('A')], 'A', []],
  ['an asked type without an entry is not', [], 'A', []],
])('asked before the answer: %s', (_name, answer, asked, popups) => {
  const handled = handleWaitlistAnswer(EMPTY_WAITLIST, answer);
  expect(popupsWithAsked(handled, asked).map((p) => p.ticketId)).toEqual(popups);
});

// The offered set holds back automatic popups only. A's second answer yields none by itself, yet
// an explicit request still brings A up.
test('an asked type already offered is offered again', () => {
  const handled = handleWaitlistAnswer(run([locked('A')]).state, [locked('A')]);
  expect(handled.popups).toEqual([]);
  expect(popupsWithAsked(handled, 'A').map((p) => p.ticketId)).toEqual(['A']);
});
