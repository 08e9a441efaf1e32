/*
 * Checks what one top tab shows for each kind of visitor: an invitation when signed out or
 * unregistered, nothing before the first load, then an empty state or the cards. The session and
 * the tickets context are replaced by two variables that each test sets before drawing. Navigation
 * calls are mocks, so a press is judged by the call it makes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { changeModal, navigate } from '@/core';
import type { EventStack, TicketsContextValue } from '@/tickets';

import { aStack, aTicket, DAY } from '../stackFixtures';
import { EventListScreen } from './EventListScreen';

/**
 * The `mock` prefix is required: Jest lifts the factories above the imports and lets them refer
 * only to outside variables named this way.
 */
let mockSession: { isRegistered?: boolean } | null = null;
let mockContext: Partial<TicketsContextValue> = {};

jest.mock('@/core/contexts/SessionContext', () => ({
  ...jest.requireActual('@/core/contexts/SessionContext'),
  // Reads the variable when the hook is called, not when the mock is set up, so a value assigned
  // in `beforeEach` takes effect.
  useSession: () => [mockSession, jest.fn()],
}));
jest.mock('@/tickets/context', () => ({
  ...jest.requireActual('@/tickets/context'),
  useTicketsContext: () => mockContext,
}));
// The real module is kept except for the two functions, which would otherwise need a mounted
// navigator.
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  changeModal: jest.fn(),
  navigate: jest.fn(),
}));

/**
 * Holds just the fields the screen takes from the context, with a new `listUserTickets` mock on
 * each call.
 */
const context = (firstLoad = false): Partial<TicketsContextValue> => ({
  loading: false,
  firstLoad,
  listUserTickets: jest.fn(),
});
/**
 * Leaving `stacks` out gives an empty list; an explicit null is passed on as null, since defaults
 * replace only undefined.
 */
const draw = (kind: string, stacks: EventStack[] | null = []) =>
  render(<EventListScreen route={{ params: { kind } }} stacks={stacks} />);

// Forgets the recorded calls, so `toHaveBeenCalledWith` cannot be met by a press in an earlier
// test.
beforeEach(() => jest.clearAllMocks());

describe('signed out', () => {
  beforeEach(() => {
    mockSession = null;
    mockContext = context();
  });

  test.each([
    ['upcoming', 'Log in to see your upcoming events'],
    ['past', 'Log in to see your past events'],
  ])('the %s tab invites to sign in', (kind, text) => {
    // A stack is supplied although nobody is signed in, which shows that the session check wins
    // over the data.
    draw(kind, [aStack([aTicket('A')])]);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('event-card-ev-1')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Log in or sign up' }));
    expect(changeModal).toHaveBeenLastCalledWith('LoginRegisterModal');
    fireEvent.press(screen.getByRole('button', { name: 'I have a ticket' }));
    expect(changeModal).toHaveBeenLastCalledWith('LoginRegisterModal', { initialRoute: 'FindTicket' });
  });

  test('an unregistered session is invited too', () => {
    mockSession = { isRegistered: false };
    draw('upcoming');
    expect(screen.getByText('Log in to see your upcoming events')).toBeTruthy();
  });
});

describe('signed in', () => {
  beforeEach(() => {
    mockSession = { isRegistered: true };
    mockContext = context();
  });

  // Here too a stack is present: `firstLoad` alone must hold back both the card and the empty
  // state.
  test('before the first load, no card and no empty state', () => {
    mockContext = context(true);
    draw('upcoming', [aStack([aTicket('A')])]);
    expect(screen.queryByTestId('event-card-ev-1')).toBeNull();
    expect(screen.queryByTestId('events-empty-upcoming')).toBeNull();
  });

  test('no events: the upcoming tab offers to add a ticket, the past tab only says so', () => {
    draw('upcoming');
    expect(screen.getByText("You don't have any upcoming events. Add a ticket to see it here.")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add ticket' }));
    expect(changeModal).toHaveBeenCalledWith('AddTicketModal');
    // The first tree has to go before the past tab is drawn, or its add button would still be
    // found by the query below.
    screen.unmount();
    draw('past');
    expect(screen.getByTestId('events-empty-past')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The ids run 'b' then 'a', so the expected order would fail if the screen sorted by id instead
  // of keeping the order it was given.
  test('a card per stack in the given order; an empty title reads "Event"; a press opens the stack', () => {
    const first = aStack([aTicket('A')], { _id: 'b', title: '' });
    const second = aStack([aTicket('B')], { _id: 'a', title: 'Nights' });
    draw('upcoming', [first, second]);
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(['event-card-b', 'event-card-a']);
    expect(screen.getByText('Event')).toBeTruthy();
    // Two matches: neither event is happening, so both cards carry the view label and not the
    // access one.
    expect(screen.getAllByText('View')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('event-card-b'));
    expect(navigate).toHaveBeenCalledWith('EventMode', { event: first });
  });

  test('a happening event draws a black card with the access button and the new tag', () => {
    // The card compares against the real clock, so the dates are set around the current time, one
    // day to each side, and not around the fixtures' NOW.
    const now = Date.now();
    draw('upcoming', [aStack([aTicket('A')], { startDate: now - DAY, endDate: now + DAY })]);
    expect(screen.getByText('Access')).toBeTruthy();
    // The value that the theme's black resolves to, which is not pure black.
    expect(screen.getByTestId('event-card-ev-1-body')).toHaveStyle({ backgroundColor: '#222222' });
    expect(screen.getByTestId('event-card-ev-1-tag')).toHaveTextContent('NEW');
  });
});
