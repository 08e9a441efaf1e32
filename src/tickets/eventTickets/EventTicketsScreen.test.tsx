/*
 * Checks which ticket cards the event screen draws as the tickets context and the link change.
 * Each test puts a value in the shared mockContext, mounts the screen through draw and reads the
 * cards back by test id. To play a later answer from the back end, a test replaces mockContext and
 * then calls redraw; replacing it alone draws nothing. The first group checks updateStack by
 * itself, without a screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { LinkingProvider, type DynamicLink } from '@/core';

import { aStack, aTicket } from '../carousel/ticketFixtures';
import type { EventStack, TicketsContextValue } from '../context';
import type { Ticket } from '../records';
import { EventTicketsScreen } from './EventTicketsScreen';
import { updateStack } from './updateStack';

/**
 * Jest lifts the mock factory above this declaration and lets it refer to an outer variable only
 * because the name starts with "mock".
 */
let mockContext: TicketsContextValue;
// The screen's stack hook imports the context hook from this very module, so the mock has to name
// this path and not the folder's index.
jest.mock('../context/ticketsContextObject', () => ({
  ...jest.requireActual('../context/ticketsContextObject'),
  // Read at each call, not when the factory runs, so a replaced context reaches the next render.
  useTicketsContext: () => mockContext,
}));
// The screen is mounted without a navigator, so focus gets a fixed answer here while the other
// exports stay real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const T1 = aTicket('T1');
const T2 = aTicket('T2');
/**
 * A ticket of a second event, used to show that foreign records stay out of the opened stack.
 */
const OTHER = aTicket('X1', { event: { _id: 'ev-2', title: 'Nights' } });

/**
 * Each call makes fresh jest.fn() mocks, so call counts start at zero with every new context.
 */
function contextWith(allTickets: Ticket[], allStacks: EventStack[] = []): TicketsContextValue {
  return {
    allTickets,
    allStacks,
    activeStacks: allStacks,
    pastStacks: [],
    loading: false,
    firstLoad: false,
    listUserTickets: jest.fn(),
    reset: jest.fn(),
  };
}

const link = (param: string): DynamicLink =>
  ({ screenName: 'TicketsScreen', slug: 'eventTickets', param, query: '' }) as DynamicLink;

/**
 * Both ways in are covered: params are what the route carries at opening, dynamicLink is a link
 * handed over through the linking context.
 */
function draw(
  params: { stack?: EventStack; startLink?: { param: string } },
  dynamicLink: DynamicLink | null = null,
) {
  const navigation = { popToTop: jest.fn() };
  const linking = { dynamicLink, setDynamicLink: jest.fn() };
  // Builds a new element each time; React could skip the render if rerender were given the same
  // one.
  const tree = (p = params) => (
    <LinkingProvider value={linking}>
      <EventTicketsScreen route={{ params: p }} navigation={navigation} />
    </LinkingProvider>
  );
  const view = render(tree());
  return { ...view, navigation, linking, redraw: () => view.rerender(tree()) };
}

/**
 * The query variant gives an empty list when no card is drawn, where getAll would throw. The order
 * is that of the rendered tree, so the tests can compare order too.
 */
const cards = () => screen.queryAllByTestId(/^ticket-card-/).map((card) => card.props.testID);

describe('updateStack', () => {
  test('takes the records of the opened tickets anew, in allTickets order, keeping the stack fields', () => {
    const stack = aStack([T1, T2], { title: 'Opened title' });
    const changedT2 = { ...T2, marketplace: { onSale: true } };
    // The stack holds T1 and T2, the list runs T2, X1, T3, T1: the filter leaves T2, T1, with T2
    // as the changed record.
    const next = updateStack(stack, [changedT2, OTHER, aTicket('T3'), T1]);
    expect(next.tickets).toEqual([changedT2, T1]);
    expect(next.title).toBe('Opened title');
    // The stack passed in must stay untouched, since it is the route's own object.
    expect(stack.tickets).toEqual([T1, T2]);
  });

  test('tickets that left the list leave the stack empty', () => {
    expect(updateStack(aStack([T1]), [OTHER]).tickets).toEqual([]);
  });
});

test('the opened stack shows its tickets in the context order; a new ticket of the event does not join', () => {
  mockContext = contextWith([T2, T1]);
  const { redraw } = draw({ stack: aStack([T1, T2]) });
  expect(cards()).toEqual(['ticket-card-T2', 'ticket-card-T1']);
  // T9 is in the list but its id is not in the opened stack, so the cards stay T2, T1.
  mockContext = contextWith([aTicket('T9'), T2, T1]);
  redraw();
  expect(cards()).toEqual(['ticket-card-T2', 'ticket-card-T1']);
});

test('a changed ticket shows its new band after the next answer', () => {
  mockContext = contextWith([T1]);
  const { redraw } = draw({ stack: aStack([T1]) });
  expect(screen.getByText('Valid')).toBeTruthy();
  mockContext = contextWith([{ ...T1, marketplace: { onSale: true } }]);
  redraw();
  expect(screen.queryByText('Valid')).toBeNull();
});

test('all its tickets gone: the carousel area stays empty and the screen open', () => {
  mockContext = contextWith([T1, T2]);
  const { redraw } = draw({ stack: aStack([T1, T2]) });
  // Neither T1 nor T2 is listed any more, so the stack is left with an empty ticket list, not
  // null.
  mockContext = contextWith([OTHER]);
  redraw();
  expect(cards()).toEqual([]);
  expect(screen.getByTestId('event-tickets-area')).toBeTruthy();
});

test('a pull lists the tickets again', () => {
  mockContext = contextWith([T1]);
  draw({ stack: aStack([T1]) });
  // Calls the handler directly, as the test renderer has no pull gesture.
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(mockContext.listUserTickets).toHaveBeenCalledTimes(1);
});

describe('the "eventTickets" link', () => {
  const summer = aStack([T1, T2], { _id: 'ev-1' });
  const nights = aStack([OTHER], { _id: 'ev-2' });

  test('an id lists the tickets and shows that stack', () => {
    mockContext = contextWith([T1, T2, OTHER], [summer, nights]);
    const { linking } = draw({}, link('ev-2'));
    expect(mockContext.listUserTickets).toHaveBeenCalled();
    // The link is cleared once taken, so it cannot be handled a second time.
    expect(linking.setDynamicLink).toHaveBeenCalledWith(null);
    expect(cards()).toEqual(['ticket-card-X1']);
  });

  test('the stack is taken again from each later answer', () => {
    mockContext = contextWith([], []);
    const { redraw } = draw({}, link('ev-1'));
    expect(cards()).toEqual([]);
    const T3 = aTicket('T3');
    // Unlike a stack passed by the route, a linked one is looked up in allStacks at each draw, so
    // T3 joins as soon as the stack itself holds it.
    mockContext = contextWith([T1, T2, T3], [aStack([T1, T2, T3], { _id: 'ev-1' })]);
    redraw();
    expect(cards()).toEqual(['ticket-card-T1', 'ticket-card-T2', 'ticket-card-T3']);
  });

  test('an id that is not among the stacks leaves the area empty', () => {
    mockContext = contextWith([T1, T2], [summer]);
    draw({}, link('ev-404'));
    expect(cards()).toEqual([]);
  });

  test('without a parameter the root stack goes back to its top', () => {
    mockContext = contextWith([T1, T2], [summer]);
    // An empty param counts as no stack: the screen pops and asks for no listing.
    const { navigation } = draw({}, link(''));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(mockContext.listUserTickets).not.toHaveBeenCalled();
  });

  test('the start link draws its stack at once, before the link itself is handed over', () => {
    mockContext = contextWith([T1, T2, OTHER], [summer, nights]);
    // The id seeds the hook's state, so the first render already finds ev-2; no link is handled
    // and nothing is fetched.
    draw({ startLink: { param: 'ev-2' } });
    expect(cards()).toEqual(['ticket-card-X1']);
    expect(mockContext.listUserTickets).not.toHaveBeenCalled();
  });

  test('taken by an open screen, it switches to the linked stack', () => {
    mockContext = contextWith([T1, T2, OTHER], [summer, nights]);
    // The linked id outranks the route's stack, so X1 replaces T1 and T2.
    draw({ stack: summer }, link('ev-2'));
    expect(cards()).toEqual(['ticket-card-X1']);
  });
});

test('a card press opens the ticket', () => {
  const NavigationService = jest.requireActual('@/core/navigation/NavigationService');
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  mockContext = contextWith([T1]);
  draw({ stack: aStack([T1]) });
  fireEvent.press(screen.getByTestId('ticket-card-T1'));
  expect(navigate).toHaveBeenCalledWith('TicketDetail', { ticket: T1 });
});
