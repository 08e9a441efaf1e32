/*
 * Renders the whole marketplace screen with its query, tickets, focus and modal calls mocked, and
 * checks what it shows and which calls it makes. The query mock keeps the options the screen
 * passed in, and the tests play the back end by calling `onCompleted` or `onError` on them.
 * Sessions come through the real provider, so the signed-in cases differ only in the value given
 * to `draw`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { SessionProvider, changeModal, type CachedLazyQueryOptions, type Session } from '@/core';
import type { EventStack, TicketsContextValue } from '@/tickets';

import { ScanButtonFloating } from '@/events/startRoad';

import type { MarketplaceHome } from '../records/catalogue';
import { marketplaceHomeSlots } from './homeSlots';
import { MarketplaceScreen } from './MarketplaceScreen';

// The app's wiring puts the events' add-ticket button on the home.
marketplaceHomeSlots.addTicketButton.fill(ScanButtonFloating);

type Options = CachedLazyQueryOptions<{ getMarketplace?: MarketplaceHome }, Record<string, never>>;

/**
 * The "mock" prefix is needed: Jest lifts `jest.mock` calls above the other code and lets their
 * factories use only outer variables named this way.
 */
const mockQuery: { options?: Options; call: jest.Mock; loading: boolean } = {
  call: jest.fn(),
  loading: false,
};
jest.mock('@/core/queries/useCachedLazyQuery', () => ({
  useCachedLazyQuery: (_query: unknown, options: Options) => {
    // Overwritten at each render, so a test calls the callbacks of the latest one.
    mockQuery.options = options;
    // `data` stays undefined, so an answer can reach the screen only through `onCompleted`.
    return [mockQuery.call, { refetch: jest.fn(), loading: mockQuery.loading, data: undefined }];
  },
}));
let mockTickets: Pick<TicketsContextValue, 'activeStacks' | 'listUserTickets'>;
jest.mock('@/tickets/context/TicketsContext', () => ({
  ...jest.requireActual('@/tickets/context/TicketsContext'),
  // Read at call time, which lets `beforeEach` and single tests replace `mockTickets` before
  // drawing.
  useTicketsContext: () => mockTickets,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  // No navigator is rendered, so the focus effect runs as a plain effect, again whenever its
  // callback changes.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
// Its environment read settles after the test.
jest.mock('@/kit/appVersion/AppVersion', () => ({ AppVersion: () => null }));
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  changeModal: jest.fn(),
}));

const HOUR = 3600_000;
const ev = (title: string, extra: object = {}) => ({ type: 'event', title: { en: title }, ...extra });
const row = (type: string, events: object[] | null, title = type) => ({ type, title: { en: title }, events });
/**
 * `from` and `to` are hours from now: -1 and 2 make an event that began an hour ago and ends in
 * two hours.
 */
const stack = (id: string, from: number, to: number): EventStack =>
  ({
    _id: id,
    title: `Event ${id}`,
    startDate: new Date(Date.now() + from * HOUR).toISOString(),
    endDate: new Date(Date.now() + to * HOUR).toISOString(),
    tickets: [{}],
  }) as unknown as EventStack;

function draw(session: Session | null = null) {
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  render(
    <SessionProvider value={[session, jest.fn()]}>
      <MarketplaceScreen navigation={navigation} />
    </SessionProvider>,
  );
  return navigation;
}

/**
 * Null stands for an answer that arrives without a `getMarketplace` record, not for a failed
 * query. `act` applies the state updates before the test goes on.
 */
function answer(home: MarketplaceHome | null) {
  act(() => {
    mockQuery.options!.onCompleted!(home ? { getMarketplace: home } : {});
  });
}

/**
 * The ids come back in tree order, so comparing the array checks the order of the rows as well as
 * their presence.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^marketplace-(event-list|featured-slider|upcoming-slider)$/)
    .map((node) => node.props.testID);

beforeEach(() => {
  mockQuery.call.mockReset();
  mockQuery.loading = false;
  mockTickets = { activeStacks: [], listUserTickets: jest.fn() };
  jest.mocked(changeModal).mockReset();
});

test('at mount it loads the home, lists the tickets and hides the stack header', () => {
  const navigation = draw();
  expect(mockQuery.call).toHaveBeenCalledTimes(1);
  expect(mockTickets.listUserTickets).toHaveBeenCalledWith();
  expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
  expect(mockQuery.options).toMatchObject({ fetchPolicy: 'cache-and-network', pollInterval: 120000 });
});

// Both values of the hook's flag must give the spinner. With false, the screen itself has to know
// that no answer has come yet, or it would flash the empty state.
test.each([true, false])('nothing but the spinner until the first answer (hook loading: %p)', (loading) => {
  mockQuery.loading = loading;
  draw();
  expect(screen.getByTestId('marketplace-loading')).toBeTruthy();
  expect(rowIds()).toEqual([]);
  expect(screen.queryByTestId('marketplace-empty')).toBeNull();
});

test('a failed first load shows the empty state', () => {
  draw();
  act(() => mockQuery.options!.onError!(new Error('down')));
  expect(screen.getByTestId('marketplace-empty')).toBeTruthy();
});

test('rows skip empty or missing lists and unknown types, and keep the back end order', () => {
  draw();
  answer({
    eventCards: [
      row('future', [ev('Nights')]),
      row('events', []),
      row('banner', [ev('Odd')]),
      row('featured', null),
      row('events', [ev('Summer'), ev('Season', { type: 'eventGroup' })], 'On sale'),
      row('featured', [ev('Summer')]),
    ],
  });
  // Of the six cards three are left: the empty `events`, the unknown `banner` and the `featured`
  // card with null events draw nothing.
  expect(rowIds()).toEqual([
    'marketplace-upcoming-slider',
    'marketplace-event-list',
    'marketplace-featured-slider',
  ]);
  expect(screen.getByText('On sale')).toBeTruthy();
  expect(screen.queryByText('Odd')).toBeNull();
  expect(screen.queryByTestId('marketplace-empty')).toBeNull();
  // One event: no dots.
  expect(screen.queryByTestId('marketplace-upcoming-dots')).toBeNull();
});

test.each([
  ['no rows', { eventCards: [] }, true],
  [
    'rows without events',
    { eventCards: [row('events', []), row('future', null), row('featured', [])] },
    true,
  ],
  ['a missing eventCards', {}, false],
])('%s', (_name, home, empty) => {
  draw();
  answer(home as MarketplaceHome);
  // The last case has neither rows nor the empty state, as a home without `eventCards` does not
  // count as empty.
  expect(screen.queryByTestId('marketplace-empty') !== null).toBe(empty);
  expect(rowIds()).toEqual([]);
});

test('an answer without a getMarketplace record keeps the rows', () => {
  draw();
  answer({ eventCards: [row('events', [ev('Summer')])] });
  // The second answer has no record, so the row from the first one has to remain.
  answer(null);
  expect(rowIds()).toEqual(['marketplace-event-list']);
});

describe('card presses', () => {
  const home = { eventCards: [row('events', [ev('Summer'), ev('Season', { type: 'eventGroup' })])] };
  test('signed out, an event opens sign-in and a group its page', () => {
    const navigation = draw();
    answer(home);
    fireEvent.press(screen.getByText('Summer'));
    expect(changeModal).toHaveBeenCalledWith('LoginRegisterModal');
    // The group opens its page without a session, while the event pressed before it asked for
    // sign-in.
    fireEvent.press(screen.getByText('Season'));
    expect(navigation.navigate).toHaveBeenCalledWith('MarketplaceEventList', {
      event: expect.objectContaining({ type: 'eventGroup' }),
    });
  });
  test('with a named session, an event opens its page', () => {
    const navigation = draw({ name: 'Ada', isRegistered: true });
    answer(home);
    fireEvent.press(screen.getByText('Summer'));
    expect(navigation.navigate).toHaveBeenCalledWith('MarketplaceEvent', {
      event: expect.objectContaining({ title: { en: 'Summer' } }),
    });
  });
});

describe('header and scan button by session', () => {
  // The two flags are the expected header and scan button. The header needs a registered session,
  // whereas the button appears with a session that is still signing up.
  test.each<[string, Session | null, boolean, boolean]>([
    ['no session', null, false, false],
    ['a session still signing up', { accessToken: 't', isRegistered: false }, false, true],
    ['a registered session', { accessToken: 't', isRegistered: true }, true, true],
  ])('%s', async (_name, session, header, scan) => {
    mockTickets.activeStacks = [stack('live', -1, 2)];
    draw(session);
    // The header's module is fetched when it is first drawn.
    if (header) expect(await screen.findByTestId('happening-now-header')).toBeTruthy();
    else expect(screen.queryByTestId('happening-now-header')).toBeNull();
    expect(screen.queryByTestId('scan-button-floating') !== null).toBe(scan);
  });

  test('no event in progress: no header', () => {
    // This event starts in five hours, so even a registered session gets no header.
    mockTickets.activeStacks = [stack('later', 5, 9)];
    draw({ accessToken: 't', isRegistered: true });
    expect(screen.queryByTestId('happening-now-header')).toBeNull();
  });

  test('the scan button opens the add-ticket sheet', () => {
    draw({ accessToken: 't', isRegistered: false });
    fireEvent.press(screen.getByRole('button', { name: 'Add ticket' }));
    expect(changeModal).toHaveBeenCalledWith('AddTicketModal');
  });
});

test('pulls are throttled to one per 120 s; the first is accepted', () => {
  const start = Date.UTC(2026, 6, 1);
  // The clock is fixed by hand, so the time between pulls is exactly what the test sets.
  const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
  try {
    draw();
    const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    pull();
    // One call comes from the mount and one from the pull.
    expect(mockQuery.call).toHaveBeenCalledTimes(2);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    answer({ eventCards: [] });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    clock.mockReturnValue(start + 60_000);
    pull();
    expect(mockQuery.call).toHaveBeenCalledTimes(2);
    // A refused pull must not leave the refresh spinner turning, since no answer will come to stop
    // it.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // This is 121 s after the accepted pull but only 61 s after the refused one, so its success
    // shows that a refused pull does not restart the 120 s wait.
    clock.mockReturnValue(start + 121_000);
    pull();
    expect(mockQuery.call).toHaveBeenCalledTimes(3);
    // A failure has to end the refreshing state too, just as an answer does.
    act(() => mockQuery.options!.onError!(new Error('down')));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  } finally {
    // Done in `finally` so that a failed expectation does not leave the fixed clock to later
    // tests.
    clock.mockRestore();
  }
});
