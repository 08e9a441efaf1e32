/*
 * Compares the first frame of a gate link with the tickets screen under its real context provider,
 * for one ticket of each kind, and then tests the functions that feed the frame. Both drawings
 * start from the same record text and the same instant, and drawnCard reads them through the same
 * test ids. The takeover state and the record that was read live outside the components, so they
 * are reset around the tests. The last groups cover which records and links lead to a first frame
 * at all.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LinkingProvider, SessionProvider, type CachedLazyQueryOptions, type Session } from '@/core';
import { APP_SCHEME_PREFIX, buildLinkPrefixes, DEFAULT_WEB_LINK_HOSTS } from '@/core/linking/linkPrefixes';
import { Icon } from '@/kit';
import { QRCode } from '@/kit/qr/lazyDrawings';
import { createMemoryKeyValueStorage } from '@/platform/keyValueStorage';
import { aTicket } from '@/tickets/carousel/ticketFixtures';
import { TicketsContextProvider } from '@/tickets/context/TicketsContext';
import { EventTicketsScreen } from '@/tickets/eventTickets/EventTicketsScreen';
import { gateFirstOf, gateLinkParam, gateListsOf } from '@/tickets/gate/gateFirst';
import { GATE_RECORD_KEY, gateRecordOf, purgeGateRecord, readGateRecord } from '@/tickets/gate/gateRecord';
import { goBack } from '@/core/navigation/NavigationService';
import { resetTakeover, runDeferredTaps, startGateFirst, takeOver } from '@/tickets/gate/takeover';
import type { Ticket } from '@/tickets/records';

import { GateFirstFrame } from './GateFirstFrame';

type Options = CachedLazyQueryOptions<{ listUserTickets: Ticket[] }, Record<string, never>>;

// The query never delivers a result, so the tickets of the full screen can only come from the
// stored record.
jest.mock('@/core/queries/useCachedLazyQuery', () => ({
  useCachedLazyQuery: (_: unknown, _options: Options) => [jest.fn(), { refetch: jest.fn(), loading: false }],
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
// Only goBack is replaced. The frame reaches this module through a dynamic import, which resolves
// to the same mock, so its calls are counted here.
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  goBack: jest.fn(),
}));
jest.mock('@/core/logger', () => ({ logger: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
// The verification photo asks the back end for its address; here a plain box stands in.
jest.mock('@/tickets/state', () => {
  // The factory is lifted above the imports and must require the view itself. The test id "photo"
  // is what drawnCard looks for on an enabler ticket.
  const { View: Box } = jest.requireActual('react-native');
  return { ...jest.requireActual('@/tickets/state'), TicketVerificationImage: () => <Box testID="photo" /> };
});

// One clock for both frames: the same period of the rotating code.
const NOW = Date.UTC(2026, 6, 1, 12, 0, 10);
// Set while the module loads, so fixtures built below that read the clock get NOW too. NOW lies 10
// s into a 30-second period, which leaves 20 s before the code changes.
jest.useFakeTimers({ now: NOW });

const USER = 'u1';
/**
 * The id has to equal the owner written into the records, since a record is given out only to its
 * own user.
 */
const SESSION = { _id: USER, name: 'Ada', isRegistered: true } as Session;
const DAY = 86_400_000;
/**
 * Overrides are spread last, so even an explicit undefined wins: otpSecret: undefined removes the
 * fixture's secret. The "_" ticket is made only for its event.
 */
const ev = (overrides: Partial<NonNullable<Ticket['event']>> = {}) => ({
  ...aTicket('_').event,
  _id: 'ev-1',
  ...overrides,
});
const type = (overrides: Partial<NonNullable<Ticket['ticketType']>> = {}) => ({
  ...aTicket('_').ticketType,
  _id: 'tt-1',
  ...overrides,
});

// What a card draws of its ticket: the QR's content, the state band and the overlay over the QR.
function drawnCard(id: string) {
  // A missing QR box yields an empty list, so a card without a QR can be compared like the others.
  // The overlay's style is flattened because it may be a nested array, and its icon must exist, as
  // getByType throws otherwise.
  const box = screen.queryByTestId(`ticket-qr-${id}-box`);
  const overlay = screen.queryByTestId(`ticket-qr-${id}-box-overlay`);
  return {
    qr: box
      ? within(box)
          .UNSAFE_queryAllByType(QRCode)
          .map((qr: ReactTestInstance) => qr.props.value)
      : [],
    band: within(screen.getByTestId(`ticket-band-${id}`))
      .UNSAFE_getAllByType('Text' as never)
      .map((text: ReactTestInstance) => text.props.children)
      .join(''),
    overlay: overlay
      ? {
          color: StyleSheet.flatten(overlay.props.style).backgroundColor,
          icon: within(overlay).UNSAFE_getByType(Icon).props.icon,
        }
      : null,
    enabler: ['photo', 'ticket-icon'].filter((part) => screen.queryByTestId(`ticket-qr-${id}-${part}`)),
  };
}

function drawFirstFrame(record: string, stackId: string) {
  // Running pending timers moves the fake clock forward, so each drawing sets it back to NOW;
  // otherwise the two could show codes of different periods.
  jest.setSystemTime(NOW);
  const gate = gateFirstOf(record, USER, stackId);
  expect(gate).not.toBeNull();
  // The language is fixed to English because the table expects English band texts such as "Valid".
  const view = render(<GateFirstFrame gate={{ ...gate!, language: 'en' }} />);
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByTestId('gate-first')).toBeTruthy();
  return view;
}

async function drawFullScreen(record: string, stackId: string) {
  const storage = createMemoryKeyValueStorage();
  await storage.setItem(GATE_RECORD_KEY, record);
  // The read must finish before the render: the provider takes its starting lists from the record
  // read here, not from this storage object, which it is never given.
  await readGateRecord(storage);
  jest.setSystemTime(NOW);
  const view = render(
    <SessionProvider value={[SESSION, jest.fn()]}>
      <LinkingProvider value={{ dynamicLink: null, setDynamicLink: jest.fn() }}>
        <TicketsContextProvider>
          <EventTicketsScreen
            route={{ params: { startLink: { param: stackId } } }}
            navigation={{ popToTop: jest.fn() }}
          />
        </TicketsContextProvider>
      </LinkingProvider>
    </SessionProvider>,
  );
  act(() => jest.runOnlyPendingTimers());
  // Makes sure that the comparison is with the app's own screen and not with a second first frame.
  expect(screen.queryByTestId('gate-first')).toBeNull();
  return view;
}

beforeEach(async () => {
  jest.setSystemTime(NOW);
  resetTakeover();
  // The storage passed in is new and empty, so the purpose of the call is to drop the record kept
  // in memory from an earlier test.
  await purgeGateRecord(createMemoryKeyValueStorage());
});
afterEach(() => resetTakeover());

/**
 * The expected QR is the ticket id, followed by a dot and six digits where a rotating code
 * applies: "VAL.123456" fits the first row, while "FIX" stands alone. A null means that no QR is
 * drawn. The hidden and on-sale tickets still carry their code beneath the overlay, and an ended
 * event changes only the band.
 */
const cases: [string, Ticket, { qr: RegExp | null; band: string; overlay: boolean }][] = [
  [
    'a valid ticket with a rotating code',
    aTicket('VAL', { event: ev(), ticketType: type() }),
    {
      qr: /^VAL\.\d{6}$/,
      band: 'Valid',
      overlay: false,
    },
  ],
  [
    'a valid ticket without a rotating code',
    aTicket('FIX', { event: ev({ useOTP: false, otpSecret: undefined }), ticketType: type() }),
    { qr: /^FIX$/, band: 'Valid', overlay: false },
  ],
  [
    'a ticket of an ended event',
    aTicket('OLD', { event: ev({ startDate: NOW - 3 * DAY, endDate: NOW - DAY }), ticketType: type() }),
    { qr: /^OLD\.\d{6}$/, band: 'Event finished', overlay: false },
  ],
  [
    'a ticket on sale',
    aTicket('ONS', { event: ev(), ticketType: type(), marketplace: { onSale: true } }),
    { qr: /^ONS\.\d{6}$/, band: 'On resale', overlay: true },
  ],
  [
    'a ticket of a type whose QR is hidden',
    aTicket('HID', { event: ev(), ticketType: type({ hideQR: true }) }),
    { qr: /^HID\.\d{6}$/, band: 'Valid', overlay: true },
  ],
  [
    'an enabler ticket',
    aTicket('ENA', {
      event: ev(),
      ticketType: type({ itsAnEnablerTicket: true }),
      validation: { kyc: { valid: true } },
    }),
    { qr: null, band: 'Valid', overlay: false },
  ],
];

test.each(cases)('%s: the first frame draws what the app draws', async (_, ticket, expected) => {
  const record = gateRecordOf(USER, [ticket]);
  const id = ticket.ticketId!;
  const stackId = ticket.event!._id!;

  const first = drawFirstFrame(record, stackId);
  // Read before the next render, because screen points to the latest one.
  const inFirst = drawnCard(id);
  first.unmount();
  const full = await drawFullScreen(record, stackId);
  const inFull = drawnCard(id);
  full.unmount();

  expect(inFirst).toEqual(inFull);
  // Equality alone would also hold if both drawings were wrong in the same way, so the table pins
  // the actual values as well.
  if (expected.qr) {
    expect(inFirst.qr).toHaveLength(1);
    expect(inFirst.qr[0]).toMatch(expected.qr);
  } else {
    expect(inFirst.qr).toEqual([]);
    expect(inFirst.enabler).toEqual(['photo']);
  }
  expect(inFirst.band).toBe(expected.band);
  expect(inFirst.overlay !== null).toBe(expected.overlay);
});

test('a tap on the back button goes back once, when the app has taken over', async () => {
  const ticket = aTicket('VAL', { event: ev(), ticketType: type() });
  // Must come before the press: it puts the takeover into the waiting state in which taps are held
  // back.
  startGateFirst();
  drawFirstFrame(gateRecordOf(USER, [ticket]), 'ev-1');
  fireEvent.press(screen.getByTestId('header-back'));
  // Lets pending promises settle, so a goBack that was not held back would already have been
  // counted by the next line.
  await act(async () => undefined);
  expect(goBack).not.toHaveBeenCalled();

  // The takeover is declared first and the held taps are run after it, which is the order the app
  // needs for them to act.
  await act(async () => {
    takeOver();
    runDeferredTaps();
  });
  expect(goBack).toHaveBeenCalledTimes(1);
});

describe('gateFirstOf', () => {
  const record = gateRecordOf(USER, [aTicket('VAL', { event: ev(), ticketType: type() })]);

  test('gives the stack of the link and the lists of the record', () => {
    const gate = gateFirstOf(record, USER, 'ev-1');
    expect(gate?.param).toBe('ev-1');
    expect(gate?.lists.allTickets.map((t) => t.ticketId)).toEqual(['VAL']);
  });

  // Each row spoils one input and leaves the others valid, so every check is tested by itself. The
  // malformed record is JSON cut off after its first field.
  test.each([
    ["another user's record", record, 'u2', 'ev-1'],
    ['a record without that stack', record, USER, 'ev-404'],
    ['a malformed record', '{"v":1,', USER, 'ev-1'],
    ['no record', null, USER, 'ev-1'],
    ['no user', record, undefined, 'ev-1'],
    ['no param', record, USER, null],
    ['an empty param', record, USER, ''],
  ])('%s gives no first frame', (_, text, user, param) => {
    expect(gateFirstOf(text, user, param)).toBeNull();
  });

  test('the tickets context starts from the lists the first frame drew, once, and only for that record and user', () => {
    const drawn = gateFirstOf(record, USER, 'ev-1')!.lists;
    // toBe checks identity: the first call hands over the very object the frame drew. The next
    // call builds a new one, equal here only because the clock has not moved.
    expect(gateListsOf(record, USER)).toBe(drawn);
    // A later read (a restart hours on) follows the clock again.
    const again = gateListsOf(record, USER);
    expect(again).not.toBe(drawn);
    expect(again).toEqual(drawn);
    expect(gateListsOf(record, 'u2')).toBeNull();
    // A different record text must give its own lists and not those remembered from the earlier
    // one.
    const next = gateRecordOf(USER, [aTicket('NEXT', { event: ev(), ticketType: type() })]);
    expect(gateListsOf(next, USER)?.allTickets.map((t) => t.ticketId)).toEqual(['NEXT']);
  });
});

describe('gateLinkParam', () => {
  const prefixes = buildLinkPrefixes([...DEFAULT_WEB_LINK_HOSTS], 'https://app.borvane.test');

  // The scheme's links have no slash after it; the web addresses have one.
  const links = prefixes.map((p) => [`${p}${p === APP_SCHEME_PREFIX ? '' : '/'}eventTickets/ev-qm-summer`]);

  // Runs once for each prefix, so a newly added web host or scheme is covered without a new row.
  test.each(links)('%s gives the id', (link) => {
    expect(gateLinkParam(link, prefixes)).toBe('ev-qm-summer');
  });

  // The rows fail at different points: no address, a known site with a missing id or another
  // screen, a foreign site with the right path, and the app's scheme with a slug that is not the
  // gate's.
  test.each([
    ['no link', null],
    ['an empty link', ''],
    ['the gate without an id', 'https://borvane.com/eventTickets'],
    ['another screen', 'https://borvane.com/ticketDetail/T1'],
    ['another site', 'https://elsewhere.test/eventTickets/ev-1'],
    ['an unknown slug', 'brvn://nowhere/ev-1'],
    ['a modal link', 'brvn://verifyemail/123456'],
  ])('%s gives none', (_, url) => {
    expect(gateLinkParam(url, prefixes)).toBeNull();
  });
});
