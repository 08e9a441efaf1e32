/*
 * Pins down the waiting room's decisions as tables of inputs and expected results, without drawing
 * a screen. An event's queue address is checked against the allowed origins and stamped, messages
 * from the page are parsed against those same origins, and a completion, a button or an attempt to
 * leave is turned into the next step. Origins, default page and stamp are passed in as arguments,
 * so the expected strings are fixed. No state is shared between the tests, so their order does not
 * matter.
 */
import type { MarketplaceEvent } from '../records/catalogue';
import { isQueueAddress, queueAddress } from './queueAddress';
import { completionStep, parseQueueMessage } from './queueMessages';
import {
  guardDecision,
  mainButtonLabel,
  nextHint,
  proceedTarget,
  type WaitingRoomParams,
} from './waitingRoomRules';

const ORIGINS = ['https://queue.borvane.com', 'http://127.0.0.1:4000'];
const DEFAULT = 'https://queue.borvane.com/waiting.html';
/**
 * id and typeId differ on purpose, so that the seating row further down shows which of the two is
 * sent as eventId.
 */
const event: MarketplaceEvent = {
  id: 'mkt-ev-1',
  typeId: 'ev-1',
  waitingRoom: 'https://queue.borvane.com/q/ev-1',
};

// The stamp joins with ? when the address has no query and with & when it has one, and a null
// address falls back to the default page. In the row with @, the text before it is user info and
// the real host is evil.test. A quote or the line separator U+2028 makes the whole address null;
// it is not escaped and let through.
test.each([
  ['https://queue.borvane.com/q/ev-1', 'https://queue.borvane.com/q/ev-1?_t=42'],
  ['https://queue.borvane.com/q?event=ev-1', 'https://queue.borvane.com/q?event=ev-1&_t=42'],
  ['http://127.0.0.1:4000/waiting.html?event=ev-1', 'http://127.0.0.1:4000/waiting.html?event=ev-1&_t=42'],
  ['', `${DEFAULT}?_t=42`],
  [null, `${DEFAULT}?_t=42`],
  ['http://queue.borvane.com/q', null],
  ['https://evil.test/q', null],
  ['https://queue.borvane.com@evil.test/q', null],
  ['https://queue.borvane.com/q";alert(1);"', null],
  ['https://queue.borvane.com/q\u2028x', null],
])('queue address of %j', (waitingRoom, address) => {
  expect(queueAddress(waitingRoom, DEFAULT, ORIGINS, 42)).toBe(address);
});

// The text begins with an allowed origin, so a plain prefix comparison would wrongly accept it.
test('an address is of an allowed origin only as a whole', () => {
  expect(isQueueAddress('https://queue.borvane.com.evil.test/', ORIGINS)).toBe(false);
});

/**
 * The spread comes last, so a row can override amount as well as add fields.
 */
const params = (extra: Partial<WaitingRoomParams> = {}): WaitingRoomParams => ({
  event,
  amount: 0,
  ...extra,
});

// The rows fix the order of the checks. Marketplace without an id wins first, then a price above
// 0, then seating, so seating with a price of 5 still reads BUY_NOW. When the resolved text equals
// the key SELECT_SEATS, there is no translation and the label falls back to RESERVE_TICKET.
test.each<[string, Partial<WaitingRoomParams>, string, string]>([
  ['the present callers', {}, 'Select Seats', 'RESERVE_TICKET'],
  ['from the marketplace without an id', { fromMarketplace: true }, 'Select Seats', 'CONTINUE'],
  [
    'from the marketplace with an id',
    { fromMarketplace: true, id: 'tt-1' },
    'Select Seats',
    'RESERVE_TICKET',
  ],
  ['a priced ticket', { ticket: { price: 10 } }, 'Select Seats', 'BUY_NOW'],
  ['a free ticket', { ticket: { price: 0 } }, 'Select Seats', 'RESERVE_TICKET'],
  ['seating, SELECT_SEATS has a text', { hasSeating: true }, 'Select Seats', 'SELECT_SEATS'],
  ['seating, SELECT_SEATS shows its key', { hasSeating: true }, 'SELECT_SEATS', 'RESERVE_TICKET'],
  ['seating and a priced ticket', { hasSeating: true, ticket: { price: 5 } }, 'Select Seats', 'BUY_NOW'],
])('the button of %s', (_name, extra, selectSeats, label) => {
  expect(mainButtonLabel(params(extra), selectSeats)).toBe(label);
});

// Seating needs both an event key and a workspace key; without the workspace the last row falls
// through to the event screen and keeps its 2 units. The seating row expects eventId ev-1, the
// typeId, which is preferred over id. toEqual treats an undefined property like an absent one, so
// these rows cannot tell the two apart.
test.each<[string, Partial<WaitingRoomParams>, object]>([
  [
    'the present callers',
    {},
    { kind: 'event', params: { event, preselectedProducts: [{ id: undefined, units: 0 }] } },
  ],
  [
    'from the marketplace',
    { fromMarketplace: true },
    { kind: 'eventLater', delayMs: 100, params: { event } },
  ],
  [
    'a seating plan',
    { hasSeating: true, seatsioEventKey: 'evk', seatsioChartKey: 'ck', workspaceKey: 'ws', ticketTypes: [] },
    {
      kind: 'seating',
      params: {
        eventKey: 'evk',
        chartKey: 'ck',
        eventId: 'ev-1',
        ticketTypes: [],
        workspaceKey: 'ws',
        region: 'eu',
        event,
      },
    },
  ],
  [
    'seating without a workspace',
    { hasSeating: true, seatsioEventKey: 'evk', id: 'tt-1', amount: 2 },
    { kind: 'event', params: { event, preselectedProducts: [{ id: 'tt-1', units: 2 }] } },
  ],
])('moving on with %s', (_name, extra, target) => {
  expect(proceedTarget(params(extra))).toEqual(target);
});

// A leave already under way wins over an open popup, so the second row does not ask for the popup
// to be closed.
test.each([
  [true, false, 'leave'],
  [true, true, 'leave'],
  [false, true, 'closePopupAndLeave'],
  [false, false, 'ask'],
])('guard with leaving %s and popup %s', (leaving, popup, decision) => {
  expect(guardDecision(leaving, popup)).toBe(decision);
});

// The title counts the messages from 1, the code counts indexes from 0: after index 3, (3 + 1) % 4
// gives 0 again.
test('hints cycle 1, 2, 3, 4, 1', () => {
  const seen = [0];
  for (let i = 0; i < 4; i++) seen.push(nextHint(seen[seen.length - 1]));
  expect(seen).toEqual([0, 1, 2, 3, 0]);
});

const info = {
  type: 'PAGE_INFO',
  url: 'https://queue.borvane.com/q',
  title: 'Queue',
  bodyTextSample: 'You are in the queue',
  inQueue: true,
  hasAccess: false,
  timestamp: 1,
};
const queue = 'https://queue.borvane.com';

// The origin is matched as well as the text, so a correct completion from another origin gives
// null, as does the string 'null' that browsers report for an opaque origin. The completion word
// counts only as bare text: wrapped in a JSON string or array it is refused. A PAGE_INFO with a
// wrongly typed field is refused whole, while an unknown extra field is just left out.
test.each([
  ['BV_WAITING_ROOM_COMPLETE', queue, { kind: 'complete' }],
  ['INJECTED_SCRIPT_LOADED', queue, { kind: 'loaded' }],
  [JSON.stringify(info), queue, { kind: 'pageInfo', info }],
  [JSON.stringify({ ...info, extra: 'dropped' }), queue, { kind: 'pageInfo', info }],
  [JSON.stringify({ type: 'postMessage', message: 'x' }), queue, { kind: 'forwarded' }],
  [JSON.stringify({ type: 'windowMessage', data: {} }), queue, { kind: 'forwarded' }],
  ['BV_WAITING_ROOM_COMPLETE', 'https://evil.test', null],
  ['BV_WAITING_ROOM_COMPLETE', 'null', null],
  ['{"type": "PAGE_INFO"', queue, null],
  [JSON.stringify({ ...info, inQueue: 'yes' }), queue, null],
  [JSON.stringify({ type: 'ADMIT' }), queue, null],
  [JSON.stringify(['BV_WAITING_ROOM_COMPLETE']), queue, null],
  ['"BV_WAITING_ROOM_COMPLETE"', queue, null],
  ['hello', queue, null],
])('message %j from %s', (data, origin, parsed) => {
  expect(parseQueueMessage({ data, origin }, ORIGINS)).toEqual(parsed);
});

// The rows place the change of step after 1000 ms and no later than 2000 ms, without fixing the
// exact point.
test.each([
  [0, 'proceed'],
  [1000, 'proceed'],
  [2000, 'yourTurn'],
  [30000, 'yourTurn'],
])('a completion at %d ms', (elapsed, step) => {
  expect(completionStep(elapsed)).toBe(step);
});
