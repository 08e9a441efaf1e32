/*
 * Drives the event mode screen without a network or navigator. The query hook, tickets context,
 * `navigate` and focus are mocked; a test draws the screen, feeds answers by calling the
 * `onCompleted` last given for a document, and reads the tags, widgets and navigation calls.
 * `redraw` plays a later tickets listing or a new link on the same mounted screen. The cases share
 * module-level mocks, so `beforeEach` must empty them and `draw` must set the context before
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  GET_EVENT_WIDGETS,
  GET_PENDING_PURCHASES,
  LinkingProvider,
  LIST_NOTIFICATIONS,
  navigate,
  SessionProvider,
  type DynamicLink,
  type Session,
} from '@/core';
import type { EventStack, TicketsContextValue } from '@/tickets';

import { aStack, aTicket } from '../stackFixtures';
import { EventModeScreen } from './EventModeScreen';

type Options = { onCompleted?: (data: object) => void; fetchPolicy?: string; preventErrorAlert?: boolean };
/**
 * Keyed by the GraphQL document, so a test finds a query by the same constant the screen passes.
 * Jest lets a mock factory use outer variables when their names start with `mock`.
 */
const mockQueries = new Map<unknown, { options: Options; call: jest.Mock }>();
let mockContext: Partial<TicketsContextValue> = {};
/**
 * Resolves to 2 whatever list it gets, which is the number the notifications tag is expected to
 * show.
 */
const mockMerge = jest.fn(async (_list: unknown) => 2 as number | null);

jest.mock('@/core/queries/useCachedLazyQuery', () => ({
  useCachedLazyQuery: (document: unknown, options: Options) => {
    const entry = mockQueries.get(document) ?? { options, call: jest.fn(async () => ({})) };
    // The `call` mock is kept across renders so its calls add up, while the options are replaced
    // so that `onCompleted` is the closure of the latest render.
    entry.options = options;
    mockQueries.set(document, entry);
    return [entry.call, { refetch: jest.fn(), loading: false }];
  },
}));
jest.mock('../notifications/eventNotifications', () => ({
  mergeEventNotifications: (list: unknown) => mockMerge(list),
}));
jest.mock('@/tickets/context', () => ({
  ...jest.requireActual('@/tickets/context'),
  // Reads the variable when called, so reassigning `mockContext` takes effect at the next render.
  useTicketsContext: () => mockContext,
}));
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  navigate: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Stands in for the navigator's focus state, as the screen is rendered outside one.
  useIsFocused: () => true,
}));

const shopTicket = aTicket('A', { ticketType: { shops: ['shop-1'] }, wallet: { food: 10, drinks: 2.5 } });
/**
 * Together the wallets hold 10 + 2.5 + 5 = 17.5, the credit shown as 17,50 € below.
 */
const other = aTicket('B', { wallet: { drinks: 5 } });
const settings = { showLineup: true, showShops: true, showNotifications: true, showInfo: true };
const held = aStack([shopTicket, other], { _id: 'ev-1', settings });

const session = { _id: 'u1', email: 'ana@example.com', isRegistered: true } as Session;
const eventLink = (param: string) => ({ screenName: 'EventMode', slug: 'event', param, query: '' }) as DynamicLink;

/**
 * `signedIn` falls back to the session when left out, but an explicit null stays null and means
 * signed out. `param` undefined draws without a link, whereas "" draws a link without an id.
 */
function draw(
  event: Partial<EventStack> | undefined,
  allStacks: EventStack[] = [held],
  param?: string,
  signedIn: Session | null = session,
) {
  // A new `listUserTickets` mock comes with each draw, so its call count covers that draw alone.
  mockContext = { allStacks, allTickets: [], loading: false, firstLoad: false, listUserTickets: jest.fn() };
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  const tree = (dynamicLink: DynamicLink | null) => (
    <SessionProvider value={[signedIn, jest.fn()]}>
      <LinkingProvider value={{ dynamicLink, setDynamicLink: jest.fn() }}>
        <EventModeScreen route={{ params: { event } }} navigation={navigation} />
      </LinkingProvider>
    </SessionProvider>
  );
  const view = render(tree(param === undefined ? null : eventLink(param)));
  /** Draws again with the tickets context changed and, optionally, a new pending link. */
  const redraw = (context: Partial<TicketsContextValue>, link: string | null = null) => {
    // The context must change before the rerender that reads it. The other fields keep their
    // values, but the link does not: leaving `link` out clears it.
    mockContext = { ...mockContext, ...context };
    view.rerender(tree(link === null ? null : eventLink(link)));
  };
  return Object.assign(navigation, { redraw });
}
const poppedToTop = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.some(([action]) => action?.type === 'POP_TO_TOP');

/**
 * The `!` holds once the screen has rendered with this document; before that the lookup gives
 * undefined.
 */
const query = (document: unknown) => mockQueries.get(document)!;
const sent = (document: unknown) => query(document).call.mock.calls.map(([o]) => o.variables);

beforeEach(() => {
  // Entries would otherwise carry `call` mocks and options into the next test. `clearAllMocks`
  // drops recorded calls but keeps implementations, so `mockMerge` still resolves to 2.
  mockQueries.clear();
  jest.clearAllMocks();
});

test('a record with only the _id of a held stack shows that stack and asks for its counts and widgets', () => {
  // The route's record has no title; the text found comes from the held stack with the same _id.
  draw({ _id: 'ev-1' });
  expect(screen.getByText('Summer Fest')).toBeTruthy();
  expect(sent(LIST_NOTIFICATIONS)).toEqual([{ eventId: 'ev-1' }]);
  expect(sent(GET_PENDING_PURCHASES)).toEqual([{ eventId: 'ev-1' }]);
  expect(sent(GET_EVENT_WIDGETS)).toEqual([{ eventId: 'ev-1' }]);
  expect(query(LIST_NOTIFICATIONS).options).toMatchObject({ fetchPolicy: 'no-cache', preventErrorAlert: true });
  expect(query(GET_EVENT_WIDGETS).options.fetchPolicy).toBe('cache-first');
  expect(mockContext.listUserTickets).toHaveBeenCalledTimes(1);
});

test('an _id that the tickets context does not hold draws nothing and sends nothing', () => {
  draw({ _id: 'ev-unknown' });
  expect(screen.getByTestId('event-mode-empty')).toBeTruthy();
  expect(screen.queryByText('Summer Fest')).toBeNull();
  // The entry may not exist when the hook was not reached, so an empty call list stands in for it.
  expect(mockQueries.get(LIST_NOTIFICATIONS)?.call ?? { mock: { calls: [] } }).toHaveProperty('mock.calls', []);
});

test('the answers become the tags and the widgets, which carry the resolved stack', async () => {
  draw(held);
  // The async `act` also lets the promise of `mergeEventNotifications` settle, whose result
  // becomes the tag.
  await act(async () => {
    query(LIST_NOTIFICATIONS).options.onCompleted?.({ findNotifications: [{ slug: 'a' }] });
    query(GET_PENDING_PURCHASES).options.onCompleted?.({ getPendingPurchases: { pendingPurchases: 2 } });
    query(GET_EVENT_WIDGETS).options.onCompleted?.({
      getEventWidgets: { widgets: [{ widgetType: 'ticket', event: { _id: 'ev-1' } }, { widgetType: 'credit' }] },
    });
  });
  expect(mockMerge).toHaveBeenCalledWith([{ slug: 'a' }]);
  expect(screen.getByTestId('event-mode-entry-notifications-tag')).toHaveTextContent('2');
  expect(screen.getByTestId('event-mode-entry-shops-tag')).toHaveTextContent('2');
  expect(screen.getByTestId('event-widget-credit-amount')).toHaveTextContent('17,50 €');
  expect(screen.getByTestId('event-widget-ticket')).toHaveTextContent(/MY TICKETS \(2\)/);
  // The changed counts ask again.
  expect(sent(LIST_NOTIFICATIONS).length).toBeGreaterThan(1);
});

test('the entries lead to their routes, and exit goes back one step', () => {
  const navigation = draw(held);
  fireEvent.press(screen.getByTestId('event-mode-entry-tickets'));
  // Two tickets are held, so this leads to the list; the single-ticket stack further down leads to
  // `TicketDetail`.
  expect(navigate).toHaveBeenLastCalledWith('TicketsScreen', { stack: held });
  fireEvent.press(screen.getByTestId('event-mode-entry-lineUp'));
  expect(navigate).toHaveBeenLastCalledWith('LineUp', { event: held });
  fireEvent.press(screen.getByTestId('event-mode-entry-shops'));
  expect(navigate).toHaveBeenLastCalledWith('Shops', { event: held });
  fireEvent.press(screen.getByTestId('event-mode-entry-notifications'));
  expect(navigate).toHaveBeenLastCalledWith('Notifications');
  fireEvent.press(screen.getByTestId('event-mode-entry-information'));
  expect(navigate).toHaveBeenLastCalledWith('Information', { event: held });
  fireEvent.press(screen.getByRole('button', { name: 'Exit event mode' }));
  expect(navigation.goBack).toHaveBeenCalled();
});

test('a link with the id of a held event shows it; a link without an id goes back to the first route', () => {
  const nights = aStack([other], { _id: 'ev-2', title: 'Nights' });
  draw(undefined, [held, nights], 'ev-2');
  expect(screen.getByText('Nights')).toBeTruthy();
  // One call more than a draw without a link makes.
  expect(mockContext.listUserTickets).toHaveBeenCalledTimes(2);
  screen.unmount();
  const navigation = draw(held, [held], '');
  expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
});

test('a link to another event drops the widgets and counts of the one shown', async () => {
  const nights = aStack([other], { _id: 'ev-2', title: 'Nights' });
  const navigation = draw(held, [held, nights]);
  await act(async () => {
    query(GET_PENDING_PURCHASES).options.onCompleted?.({ getPendingPurchases: { pendingPurchases: 2 } });
    query(GET_EVENT_WIDGETS).options.onCompleted?.({
      getEventWidgets: { widgets: [{ widgetType: 'ticket' }, { widgetType: 'credit' }] },
    });
  });
  expect(screen.getByTestId('event-widget-ticket')).toHaveTextContent(/MY TICKETS \(2\)/);

  // No answer for the second event has arrived yet, so what disappears here is dropped by the
  // change of event itself.
  act(() => navigation.redraw({}, 'ev-2'));
  expect(screen.getByText('Nights')).toBeTruthy();
  expect(screen.queryByTestId('event-widget-ticket')).toBeNull();
  expect(screen.queryByTestId('event-widget-credit')).toBeNull();
  expect(screen.queryByTestId('event-mode-entry-shops-tag')).toBeNull();
  expect(sent(GET_EVENT_WIDGETS).at(-1)).toEqual({ eventId: 'ev-2' });

  // The second event has no widgets: nothing of the first comes back.
  await act(async () => {
    query(GET_EVENT_WIDGETS).options.onCompleted?.({ getEventWidgets: { widgets: [] } });
  });
  expect(screen.queryByTestId('event-widget-ticket')).toBeNull();
  fireEvent.press(screen.getByTestId('event-mode-entry-tickets'));
  expect(navigate).toHaveBeenLastCalledWith('TicketDetail', { ticket: other });
});

// Here the event stays the same, so an empty list does not clear the widgets, in contrast to the
// change of event above.
test('a link to the event shown keeps its widgets when the new list is empty', async () => {
  const navigation = draw(held);
  await act(async () => {
    query(GET_EVENT_WIDGETS).options.onCompleted?.({ getEventWidgets: { widgets: [{ widgetType: 'credit' }] } });
  });
  act(() => navigation.redraw({}, 'ev-1'));
  await act(async () => {
    query(GET_EVENT_WIDGETS).options.onCompleted?.({ getEventWidgets: { widgets: [] } });
  });
  expect(screen.getByTestId('event-widget-credit')).toBeTruthy();
});

describe('an event the user holds no ticket of', () => {
  test.each([
    ['a link while another event shows', held, 'ev-unknown'],
    ['a link at an empty screen', undefined, 'ev-unknown'],
    ['the route parameter', { _id: 'ev-unknown' }, undefined],
  ])('%s: once the tickets are listed, back to the first route', (_case, event, link) => {
    const navigation = draw(event, [held]);
    if (link) act(() => navigation.redraw({}, link));
    expect(screen.getByTestId('event-mode-empty')).toBeTruthy();
    expect(screen.queryByText('Summer Fest')).toBeNull();
    // The screen waits for a listing to run and end: `loading` goes true, then false, and the pop
    // is expected after the second step.
    act(() => navigation.redraw({ loading: true }));
    expect(poppedToTop(navigation)).toBe(false);
    act(() => navigation.redraw({ loading: false, allTickets: [shopTicket, other] }));
    expect(poppedToTop(navigation)).toBe(true);
  });

  test('a listing that fails also gives way; one that brings the event shows it', () => {
    const failing = draw(undefined, [], 'ev-1');
    act(() => failing.redraw({ loading: true }));
    // A failed listing is played as one that ends with no stacks or tickets added to the context.
    act(() => failing.redraw({ loading: false }));
    expect(poppedToTop(failing)).toBe(true);
    screen.unmount();

    const listed = draw(undefined, [], 'ev-1');
    act(() => listed.redraw({ loading: true }));
    act(() => listed.redraw({ loading: false, allStacks: [held], allTickets: held.tickets }));
    expect(screen.getByText('Summer Fest')).toBeTruthy();
    expect(poppedToTop(listed)).toBe(false);
  });

  // `%ZZ` and `%E0` are malformed percent escapes that `decodeURIComponent` throws on; the others
  // are blank or very long. No loading cycle is played, so the pop has to come from the first
  // draw.
  test.each(['%ZZ', '%E0', ' ', 'x'.repeat(5000)])('a link with the unreadable id %p goes back at once', (param) => {
    const navigation = draw(held, [held], param);
    expect(poppedToTop(navigation)).toBe(true);
  });

  test('without a session it goes back at once', () => {
    const navigation = draw(undefined, [], 'ev-1', null);
    expect(poppedToTop(navigation)).toBe(true);
  });
});
