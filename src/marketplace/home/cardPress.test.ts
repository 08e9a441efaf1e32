/*
 * Checks `cardPressTarget` with a table of event, session and row kind against the whole expected
 * target, then checks that the event is passed on as the same object. The fixtures differ from
 * each other in one field at a time, so a failing row points to the condition behind it.
 */
import type { MarketplaceEvent } from '../records/catalogue';
import { cardPressTarget, type CardRowKind } from './cardPress';

const single: MarketplaceEvent = { type: 'event', typeId: 'ev-1' };
const group: MarketplaceEvent = { type: 'eventGroup', typeId: 'grp-1' };
const queued: MarketplaceEvent = { ...single, waitingRoom: 'https://queue.example/ev-1' };
/**
 * Shows the order of the rule: in the list the group check wins and the queue is ignored, while in
 * the upcoming slider the same record goes to the waiting room.
 */
const queuedGroup: MarketplaceEvent = { ...group, waitingRoom: 'https://queue.example/grp-1' };
/**
 * The rule does not read `status`, so this opens the event page.
 */
const comingSoon: MarketplaceEvent = { ...single, status: 'comingsoon' };
const named = { name: 'Ada' };
/**
 * An empty name is falsy and leads to the sign-in modal, just like no session.
 */
const unnamed = { name: '' };
const signIn = { kind: 'modal', modal: 'LoginRegisterModal' };
/**
 * `extra` holds the `amount: 0` that only the waiting room route carries.
 */
const route = (name: string, event: MarketplaceEvent, extra: object = {}) => ({
  kind: 'route',
  route: name,
  params: { event, ...extra },
});

test.each<[string, MarketplaceEvent, { name?: string } | null, CardRowKind, object]>([
  ['no session, single event', single, null, 'list', signIn],
  ['no session, single event, featured', single, null, 'featured', signIn],
  ['no session, single event, upcoming', single, null, 'upcoming', signIn],
  ['a session without a name', single, unnamed, 'list', signIn],
  ['no session, group in the list', group, null, 'list', route('MarketplaceEventList', group)],
  ['no session, group in the featured slider', group, null, 'featured', route('MarketplaceEventList', group)],
  ['no session, group in the upcoming slider', group, null, 'upcoming', signIn],
  ['session, group in the upcoming slider', group, named, 'upcoming', route('MarketplaceEvent', group)],
  [
    'session, queued group in the upcoming slider',
    queuedGroup,
    named,
    'upcoming',
    route('WaitingRoom', queuedGroup, { amount: 0 }),
  ],
  [
    'a queued group in the list opens its page',
    queuedGroup,
    null,
    'list',
    route('MarketplaceEventList', queuedGroup),
  ],
  ['a queued event', queued, named, 'featured', route('WaitingRoom', queued, { amount: 0 })],
  [
    'an empty queue address',
    { ...single, waitingRoom: '' },
    named,
    'list',
    route('MarketplaceEvent', { ...single, waitingRoom: '' }),
  ],
  ['a single event', single, named, 'list', route('MarketplaceEvent', single)],
  ['"comingsoon" opens like any other', comingSoon, named, 'list', route('MarketplaceEvent', comingSoon)],
])('%s', (_name, event, session, row, expected) => {
  expect(cardPressTarget(event, session, row)).toEqual(expected);
});

test('the record goes whole, as the row received it', () => {
  // `toEqual` would also accept a copy; `toBe` demands the same object.
  const target = cardPressTarget(single, named, 'list');
  // The `kind` check narrows the union to reach `params`; a modal target would give false and fail
  // the test.
  expect(target.kind === 'route' && target.params.event).toBe(single);
});
