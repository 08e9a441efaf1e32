import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  GET_EVENT_WIDGETS,
  GET_PENDING_PURCHASES,
  LinkingProvider,
  LIST_NOTIFICATIONS,
  navigate,
  type DynamicLink,
} from '@/core';
import type { EventStack, TicketsContextValue } from '@/tickets';

import { aStack, aTicket } from '../stackFixtures';
import { EventModeScreen } from './EventModeScreen';

type Options = { onCompleted?: (data: object) => void; fetchPolicy?: string; preventErrorAlert?: boolean };
const mockQueries = new Map<unknown, { options: Options; call: jest.Mock }>();
let mockContext: Partial<TicketsContextValue> = {};
const mockMerge = jest.fn(async (_list: unknown) => 2 as number | null);

jest.mock('@/core/queries/useCachedLazyQuery', () => ({
  useCachedLazyQuery: (document: unknown, options: Options) => {
    const entry = mockQueries.get(document) ?? { options, call: jest.fn(async () => ({})) };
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
  useTicketsContext: () => mockContext,
}));
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  navigate: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const shopTicket = aTicket('A', { ticketType: { shops: ['shop-1'] }, wallet: { food: 10, drinks: 2.5 } });
const other = aTicket('B', { wallet: { drinks: 5 } });
const settings = { showLineup: true, showShops: true, showNotifications: true, showInfo: true };
const held = aStack([shopTicket, other], { _id: 'ev-1', settings });

function draw(event: Partial<EventStack> | undefined, allStacks: EventStack[] = [held], param?: string) {
  mockContext = { allStacks, listUserTickets: jest.fn() };
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  const dynamicLink =
    param === undefined ? null : ({ screenName: 'EventMode', slug: 'event', param, query: '' } as DynamicLink);
  render(
    <LinkingProvider value={{ dynamicLink, setDynamicLink: jest.fn() }}>
      <EventModeScreen route={{ params: { event } }} navigation={navigation} />
    </LinkingProvider>,
  );
  return navigation;
}

const query = (document: unknown) => mockQueries.get(document)!;
const sent = (document: unknown) => query(document).call.mock.calls.map(([o]) => o.variables);

beforeEach(() => {
  mockQueries.clear();
  jest.clearAllMocks();
});

test('a record with only the _id of a held stack shows that stack and asks for its counts and widgets', () => {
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
  expect(mockQueries.get(LIST_NOTIFICATIONS)?.call ?? { mock: { calls: [] } }).toHaveProperty('mock.calls', []);
});

test('the answers become the tags and the widgets, which carry the resolved stack', async () => {
  draw(held);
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
  expect(mockContext.listUserTickets).toHaveBeenCalledTimes(2);
  screen.unmount();
  const navigation = draw(held, [held], '');
  expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
});
