/*
 * Renders the ticket detail screen against a fake tickets context and a hand-fed link, then plays
 * listings, pulls and link deliveries by swapping those inputs and rerendering. The tests assert
 * on what is drawn, on the calls to listUserTickets and openUrl, and on the navigation actions
 * dispatched. The context is a module variable, so a test must assign it before calling draw and
 * call redraw after changing it.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { LinkingProvider, type DynamicLink } from '@/core';
import { openUrl } from '@/platform/linking';

import type { ListUserTicketsCallback, TicketsContextValue } from '../context';
import type { Ticket } from '../records';
import { TicketDetailScreen } from './TicketDetailScreen';

/**
 * The mock prefix is needed: Jest hoists jest.mock calls above the imports and lets their
 * factories refer to outer variables only when the name starts that way.
 */
let mockContext: TicketsContextValue;
jest.mock('../context', () => ({
  ...jest.requireActual('../context'),
  // Reads the variable on each call, so a newly assigned context takes effect at the next render.
  useTicketsContext: () => mockContext,
}));
// There is no navigation container in these tests, so focus is simulated: the screen always counts
// as focused.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useIsFocused: () => true,
    // Stands in for a focus with a plain effect, which runs on mount and again when the callback's
    // identity changes. An effect that is not memoised would therefore run after every render.
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), [effect]),
  };
});
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(async () => undefined) }));

const DAY = 24 * 60 * 60 * 1000;

/**
 * Builds a ticket whose dates lie in the future relative to the run. Overrides replace whole
 * top-level fields: passing ticketType with just a title also drops its startDate and endDate.
 */
function aTicket(ticketId: string, overrides: Partial<Ticket> = {}): Ticket {
  return {
    _id: `id-${ticketId}`,
    ticketId,
    ticketType: { title: `Type ${ticketId}`, startDate: Date.now() + DAY, endDate: Date.now() + 2 * DAY },
    event: {
      _id: 'ev-1',
      title: 'Nights',
      venue: 'Palau Quillmere',
      venue_position: 'Palau Quillmere, Valencia',
      endDate: Date.now() + 3 * DAY,
    },
    ...overrides,
  };
}

/**
 * Each call makes fresh mock functions, so after a swap listUserTickets has no recorded calls from
 * the previous context.
 */
function contextWith(allTickets: Ticket[], more: Partial<TicketsContextValue> = {}): TicketsContextValue {
  return {
    allTickets,
    allStacks: [],
    activeStacks: [],
    pastStacks: [],
    loading: false,
    firstLoad: false,
    listUserTickets: jest.fn(),
    reset: jest.fn(),
    ...more,
  };
}

const link = (param: string) =>
  ({ screenName: 'TicketDetail', slug: 'ticketDetail', param, query: '' }) as DynamicLink;

/**
 * Without a ticket the route has no params, which is how a link opens the screen.
 */
function draw(ticket?: Ticket, dynamicLink: DynamicLink | null = null) {
  const navigation = { dispatch: jest.fn() };
  // Reassigned by deliver; tree reads it at each render, so later redraws keep the delivered link.
  let linking = { dynamicLink, setDynamicLink: jest.fn() };
  const tree = () => (
    <LinkingProvider value={linking}>
      <TicketDetailScreen route={{ params: ticket ? { ticket } : undefined }} navigation={navigation} />
    </LinkingProvider>
  );
  const view = render(tree());
  return {
    navigation,
    redraw: () => view.rerender(tree()),
    deliver: (next: DynamicLink) => {
      linking = { dynamicLink: next, setDynamicLink: jest.fn() };
      view.rerender(tree());
    },
  };
}

const eventTitle = () => screen.queryByTestId('ticket-detail-event');
/**
 * Action objects are compared by content, so this one matches the one the screen creates itself.
 */
const popToTop = StackActions.popToTop();

// Clears recorded calls but keeps implementations, so openUrl still resolves.
beforeEach(() => jest.clearAllMocks());

describe('the shown ticket', () => {
  test('each focus lists the tickets and shows the fresh copy that the callback finds', () => {
    const t1 = aTicket('T1');
    mockContext = contextWith([t1]);
    draw(t1);
    expect(mockContext.listUserTickets).toHaveBeenCalledTimes(1);
    // Takes the callback the screen passed on focus, so the test can answer the listing by hand.
    const callback = (mockContext.listUserTickets as jest.Mock).mock.calls[0][0] as ListUserTicketsCallback;
    act(() => callback({ allTickets: [aTicket('T1', { ticketType: { title: 'Upgraded' } })] }));
    expect(screen.getByTestId('ticket-detail-type')).toHaveTextContent('Upgraded');
    // An answer that lacks the ticket must not blank the screen or bring back the older copy.
    act(() => callback({ allTickets: [] }));
    expect(screen.getByTestId('ticket-detail-type')).toHaveTextContent('Upgraded');
  });

  test('a new list replaces the ticket by its ticketId; a list without it leaves it shown', () => {
    const t1 = aTicket('T1');
    mockContext = contextWith([t1]);
    const { redraw } = draw(t1);
    // T1 comes second here, so taking the first entry of the list would fail; the match has to be
    // by ticketId.
    mockContext = contextWith([aTicket('T2'), aTicket('T1', { marketplace: { onSale: true } })]);
    redraw();
    expect(screen.getByTestId('ticket-detail-banner-listed')).toBeTruthy();
    mockContext = contextWith([aTicket('T2')]);
    redraw();
    expect(screen.getByTestId('ticket-detail-banner-listed')).toBeTruthy();
    expect(screen.getByTestId('ticket-detail-type')).toHaveTextContent('Type T1');
  });

  test('a pull lists the tickets without a callback; the white spinner follows the context', () => {
    mockContext = contextWith([], { loading: true });
    draw(aTicket('T1'));
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    expect(control.props.tintColor).toBe('#FFFFFF');
    act(() => control.props.onRefresh());
    // Compares the whole argument list, so even an explicit undefined argument would fail.
    expect((mockContext.listUserTickets as jest.Mock).mock.calls.at(-1)).toEqual([]);
  });
});

describe('the card', () => {
  test('date, event, venue, type and a seat with only an entrance: heading and entrance, no columns', () => {
    mockContext = contextWith([]);
    draw(aTicket('T1', { seatInfo: { entrance: 'Door B' } }));
    expect(eventTitle()).toHaveTextContent('Nights');
    expect(screen.getByRole('link', { name: 'Palau Quillmere' })).toBeTruthy();
    expect(screen.getByText('SEAT INFORMATION')).toBeTruthy();
    expect(screen.getByTestId('seat-entrance')).toHaveTextContent('ENTRANCEDoor B');
    expect(screen.queryByTestId('seat-columns')).toBeNull();
    expect(screen.queryByTestId('seat-category')).toBeNull();
  });

  // The data requirement alone puts the ticket in the state whose banner asks for the holder's
  // details.
  test('no seat, no seat block; a pending data check shows its banner', () => {
    mockContext = contextWith([]);
    draw(aTicket('T1', { ticketType: { title: 'VIP', requirements: ['data'] } }));
    expect(screen.queryByTestId('seat-block')).toBeNull();
    expect(screen.getByTestId('ticket-detail-banner-state')).toHaveTextContent(
      'Fill in the holder’s details to be able to use this ticket.',
    );
  });

  test('the venue opens the map search; a failure to open is only logged', async () => {
    mockContext = contextWith([]);
    draw(aTicket('T1'));
    (openUrl as jest.Mock).mockRejectedValueOnce(new Error('no browser'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The async act lets the rejected promise reach its catch before the warning is checked.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Palau Quillmere' })));
    // The place text is percent-encoded: a space becomes %20 and the comma %2C.
    expect(openUrl).toHaveBeenCalledWith('https://maps.google.com/?q=Palau%20Quillmere%2C%20Valencia');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  // The venue name is drawn from venue, while the search needs venue_position, which this event
  // lacks.
  test('a venue without its place text is drawn and its press does nothing', () => {
    mockContext = contextWith([]);
    draw(aTicket('T1', { event: { title: 'Nights', venue: 'Somewhere' } }));
    fireEvent.press(screen.getByRole('link', { name: 'Somewhere' }));
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('the "ticketDetail" link', () => {
  test('an empty parameter pops to the top without listing', () => {
    mockContext = contextWith([]);
    const { navigation } = draw(undefined, link(''));
    expect(navigation.dispatch).toHaveBeenCalledWith(popToTop);
    expect(screen.queryByTestId('ticket-detail-card')).toBeNull();
  });

  test('the ticket is looked up once the listing has answered, as on a cold start', () => {
    // The same array is used for every waiting step, so its identity never suggests that a new
    // list has arrived.
    const none: Ticket[] = [];
    mockContext = contextWith(none, { firstLoad: true });
    const { redraw, navigation } = draw(undefined, link('T2'));
    expect(mockContext.listUserTickets).toHaveBeenCalledWith();
    expect(screen.queryByTestId('ticket-detail-card')).toBeNull();
    expect(screen.getByTestId('ticket-detail-loading')).toBeTruthy();
    mockContext = contextWith(none, { firstLoad: true, loading: true });
    redraw();
    // The listing ended without an answer while none ever came: still waiting.
    mockContext = contextWith(none, { firstLoad: true });
    redraw();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // A new array with firstLoad off is the answer being waited for; T2 is then found and shown
    // without any pop.
    mockContext = contextWith([aTicket('T1'), aTicket('T2')]);
    redraw();
    expect(screen.getByTestId('ticket-detail-type')).toHaveTextContent('Type T2');
    expect(screen.queryByTestId('ticket-detail-loading')).toBeNull();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test('an id the user does not hold pops to the top once the listing has answered', () => {
    const held = [aTicket('T1')];
    mockContext = contextWith(held);
    const { redraw, navigation } = draw(undefined, link('NOPE'));
    // The list already at hand lacks the id, yet that is not enough to give up: a listing has to
    // finish first.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    mockContext = contextWith(held, { loading: true });
    redraw();
    // The listing failed: no new answer, but it is over.
    mockContext = contextWith(held);
    // Loading going from true back to false ends the wait even though the list is still the same
    // array.
    redraw();
    expect(navigation.dispatch).toHaveBeenCalledWith(popToTop);
  });

  test('while the detail shows a ticket, a link switches it in place', () => {
    mockContext = contextWith([aTicket('T1'), aTicket('T2')]);
    const { deliver, redraw, navigation } = draw(aTicket('T1'));
    expect(screen.getByTestId('ticket-detail-type')).toHaveTextContent('Type T1');
    // The link arrives while the old list is in place; the list that follows carries a new title,
    // which proves the fresh T2 is drawn and not the earlier copy.
    deliver(link('T2'));
    mockContext = contextWith([aTicket('T1'), aTicket('T2', { ticketType: { title: 'Fresh T2' } })]);
    redraw();
    expect(screen.getByTestId('ticket-detail-type')).toHaveTextContent('Fresh T2');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
