/*
 * Draws the whole events tab with a replaced session and tickets context, and checks the initial
 * listing, the order of the cards and when the add-ticket button appears. `draw` fills in a
 * context with two upcoming stacks and a past one, which each test can override.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { TicketsContextValue } from '@/tickets';

import { aStack, aTicket } from '../stackFixtures';
import { EventsScreen } from './EventsScreen';

/**
 * Registered by default; a test that changes it has to put it back, because the variable outlives
 * the test.
 */
let mockSession: { isRegistered?: boolean } | null = { isRegistered: true };
let mockContext: Partial<TicketsContextValue> = {};

jest.mock('@/core/contexts/SessionContext', () => ({
  ...jest.requireActual('@/core/contexts/SessionContext'),
  useSession: () => [mockSession, jest.fn()],
}));
jest.mock('@/tickets/context', () => ({
  ...jest.requireActual('@/tickets/context'),
  useTicketsContext: () => mockContext,
}));
// The screen is rendered here without a navigator around it, so the focus hook is fixed to answer
// true.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

/**
 * The later event comes first in the context, so the tab shows 3 July on top only if it sorts by
 * start.
 */
const july10 = aStack([aTicket('A')], { _id: 'july-10', title: 'Tenth', startDate: '2026-07-10T18:00:00Z' });
const july3 = aStack([aTicket('B')], { _id: 'july-3', title: 'Third', startDate: '2026-07-03T18:00:00Z' });
/**
 * Keeps the fixture's default dates; it counts as past only because `draw` puts it in
 * `pastStacks`.
 */
const spring = aStack([aTicket('C')], { _id: 'spring', title: 'Spring' });

function draw(overrides: Partial<TicketsContextValue> = {}) {
  mockContext = {
    loading: false,
    firstLoad: false,
    activeStacks: [july10, july3],
    pastStacks: [spring],
    listUserTickets: jest.fn(),
    ...overrides,
  };
  render(<EventsScreen />);
}

/**
 * The pattern allows hyphens, so it also matches the inner `-body` and `-tag` ids, which the
 * caller has to filter out.
 */
const cards = () => screen.queryAllByTestId(/^event-card-[a-z0-9-]+$/).map((c) => c.props.testID);

test('lists the tickets once at mount; the upcoming tab shows 3 July first, the context keeps its order', async () => {
  draw();
  expect(mockContext.listUserTickets).toHaveBeenCalledTimes(1);
  expect(mockContext.listUserTickets).toHaveBeenCalledWith();
  expect(await screen.findByTestId('event-card-july-3')).toBeTruthy();
  expect(cards().filter((id) => !id.endsWith('-body') && !id.endsWith('-tag'))).toEqual([
    'event-card-july-3',
    'event-card-july-10',
  ]);
  // Guards against sorting in place: the context's own array must still read 10 July, then 3 July.
  expect(mockContext.activeStacks?.map((s) => s._id)).toEqual(['july-10', 'july-3']);
});

test('the add-ticket button shows on the upcoming tab and leaves on the past tab', async () => {
  draw();
  expect(await screen.findByTestId('events-scan-button')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
  // Waits for the past card first, so the button is looked for only after the tab change has been
  // drawn.
  expect(await screen.findByTestId('event-card-spring')).toBeTruthy();
  expect(screen.queryByTestId('events-scan-button')).toBeNull();
});

// Each row breaks one condition for the button and leaves the others met.
test.each([
  ['without a session', null, {}],
  ['during the first load', { isRegistered: true }, { firstLoad: true }],
  ['without upcoming events', { isRegistered: true }, { activeStacks: [] }],
])('no add-ticket button %s', async (_case, session, overrides) => {
  mockSession = session;
  draw(overrides);
  // Waits until the tabs are there; otherwise the button could be missing merely because nothing
  // was drawn yet.
  await screen.findAllByRole('tab');
  expect(screen.queryByTestId('events-scan-button')).toBeNull();
  mockSession = { isRegistered: true };
});
