/*
 * Checks that the gate's first frame and the full tickets screen show the same cards for the same
 * stored record. Each listing becomes a record; the frame draws the stack taken from it, and the
 * full screen draws its tickets through a mocked context. cardsDrawn reduces both drawings to
 * plain objects that can be compared. A second table tests the choice of the stack without drawing
 * anything.
 */
import { render, screen, within } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { LinkingProvider } from '@/core';
import { loadQrDrawings } from '@/kit/qr/lazyDrawings';
import { aTicket } from '@/tickets/carousel/ticketFixtures';
import { processTickets } from '@/tickets/context/processTickets';
import type { TicketsContextValue } from '@/tickets/context';
import { EventTicketsScreen } from '@/tickets/eventTickets/EventTicketsScreen';
import { gateRecordOf, ticketsOfGateRecord } from '@/tickets/gate/gateRecord';
import { gateStackOfRecord } from '@/tickets/gate/gateStack';
import type { Ticket } from '@/tickets/records';

import { GateFirstFrame } from './GateFirstFrame';

/**
 * The mocked hook reads this variable at each call, so a test can assign it just before rendering.
 * The "mock" prefix is what lets the hoisted factory refer to it.
 */
let mockContext: TicketsContextValue;
jest.mock('@/tickets/context', () => ({
  ...jest.requireActual('@/tickets/context'),
  useTicketsContext: () => mockContext,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // No navigator surrounds the screen here, so focus is simply reported as given.
  useIsFocused: () => true,
}));

const USER = 'user-1';
const DAY = 24 * 60 * 60 * 1000;
// 12.7 s into a period of the rotating code.
const NOW = 56789012 * 30_000 + 12_700;

// Loaded ahead of the tests, so that the QR component is there at the first synchronous render.
beforeAll(() => loadQrDrawings());
// The tables of this file are built before this clock is set: their Date.now() + DAY does not
// follow it, while the times based on NOW are fixed. The clock stands still between the two
// drawings, so both fall into the same 30-second period, with 17.3 s of it left.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

const summer = (id: string, overrides: Partial<Ticket> = {}) => aTicket(id, overrides);

// Each record: the event's tickets in listing order, in the states and QR kinds a gate meets.
const RECORDS: [string, Ticket[]][] = [
  ['rotating codes of the event secret', [summer('T1'), summer('T2'), summer('T3')]],
  [
    'no rotating code, and the ticket id as the secret',
    [
      summer('T1', {
        event: { _id: 'ev-1', title: 'Summer Fest', useOTP: false, endDate: Date.now() + DAY },
      }),
      summer('T2', { event: { _id: 'ev-1', title: 'Summer Fest', useOTP: true, endDate: Date.now() + DAY } }),
    ],
  ],
  [
    'on sale, sold and a missing document check',
    [
      summer('T1', { marketplace: { onSale: true } }),
      summer('T2', { marketplace: { sold: true } }),
      summer('T3', {
        ticketType: { title: 'Checked', requirements: ['kyc'], startDate: NOW + DAY, endDate: NOW + 2 * DAY },
      }),
    ],
  ],
  [
    'a hidden QR and a finished event',
    [
      summer('T1', { ticketType: { title: 'Hidden', hideQR: true, startDate: NOW + DAY } }),
      summer('T2', { event: { _id: 'ev-1', title: 'Summer Fest', useOTP: true, endDate: NOW - 60_000 } }),
    ],
  ],
];

// What each card of a drawn gate shows: its QR's content, whether an overlay covers it, and its band.
function cardsDrawn(prefix: string, ids: string[]) {
  // The prefix keeps the two drawings apart: "first-ticket-qr-T1" in the frame is "ticket-qr-T1"
  // in the full screen. A content of null means there is no QR box, and an empty list means a box
  // without a code in it. The band is fetched with getByTestId, so a card without one fails the
  // test at once.
  return ids.map((id) => {
    const qr = screen.queryByTestId(`${prefix}ticket-qr-${id}`);
    return {
      id,
      content: qr
        ? within(qr)
            .UNSAFE_queryAllByType(QRCode)
            .map((code) => code.props.value)
        : null,
      covered: screen.queryByTestId(`${prefix}ticket-qr-${id}-box-overlay`) !== null,
      ring: screen.queryByTestId(`${prefix}ticket-qr-${id}-box-ring`) !== null,
      band: within(screen.getByTestId(`${prefix}ticket-band-${id}`)).getByText(/./).props.children,
    };
  });
}

test.each(RECORDS)('%s: the first frame draws what the full gate draws', (_, listing) => {
  const record = gateRecordOf(USER, listing);
  const stack = gateStackOfRecord(record, USER, 'ev-1');
  expect(stack).not.toBeNull();
  // Both drawings are read in the order of these ids, so the comparison is card by card.
  const ids = stack!.tickets.map((ticket) => ticket.ticketId!);

  const first = render(<GateFirstFrame stack={stack!} onQrTap={jest.fn()} onCardTap={jest.fn()} />);
  const drawnFirst = cardsDrawn('first-', ids);
  first.unmount();

  const tickets = ticketsOfGateRecord(record, USER)!;
  // Built from the same record as the stack, so a difference can only come from the way the two
  // are processed or drawn.
  mockContext = {
    ...processTickets(tickets, NOW),
    loading: false,
    firstLoad: false,
    listUserTickets: jest.fn(),
    reset: jest.fn(),
  };
  render(
    <LinkingProvider value={{ dynamicLink: null, setDynamicLink: jest.fn() }}>
      <EventTicketsScreen
        route={{ params: { startLink: { param: 'ev-1' } } }}
        navigation={{ dispatch: jest.fn() }}
      />
    </LinkingProvider>,
  );
  expect(drawnFirst).toEqual(cardsDrawn('', ids));
  // Every card with a QR carries a content (the id alone or with the code of the period).
  expect(drawnFirst.some((card) => card.content?.length)).toBe(true);
});

// The last column is null where no stack may be found. In the mixed record the listing T1, X1, T2
// gives T2, T1: X1 belongs to ev-2 and falls out, and the rest come in reverse order.
test.each<[string, string | null, string, string[] | null]>([
  ['another user', gateRecordOf('someone-else', [summer('T1')]), 'ev-1', null],
  ['no record', null, 'ev-1', null],
  ['another event', gateRecordOf(USER, [summer('T1')]), 'ev-2', null],
  [
    'tickets of two events',
    gateRecordOf(USER, [
      summer('T1'),
      summer('X1', { event: { _id: 'ev-2', title: 'Nights' } }),
      summer('T2'),
    ]),
    'ev-1',
    ['T2', 'T1'],
  ],
])('the stack of the record: %s', (_, record, eventId, ids) => {
  const stack = gateStackOfRecord(record, USER, eventId, NOW);
  // A missing stack makes the left side undefined, which ?? turns into the null of the table.
  expect(stack?.tickets.map((ticket) => ticket.ticketId) ?? null).toEqual(ids);
});
