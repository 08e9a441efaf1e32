/*
 * Checks when the events tab's pull spinner starts and stops, by calling the outer refresh
 * control's handler directly. Session and tickets hooks are replaced by module variables that
 * `draw` fills before rendering, so a test changes the context by assigning a new object and
 * rendering again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, RefreshControl } from 'react-native';

import type { TicketsContextValue } from '@/tickets';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with `mock`. The hooks read both variables at call time, so later assignments
 * take effect.
 */
let mockSession: { isRegistered?: boolean } | null = null;
let mockContext: Partial<TicketsContextValue> = {};

jest.mock('@/core/contexts/SessionContext', () => ({
  ...jest.requireActual('@/core/contexts/SessionContext'),
  useSession: () => [mockSession, jest.fn()],
}));
jest.mock('@/tickets/context', () => ({
  ...jest.requireActual('@/tickets/context'),
  useTicketsContext: () => mockContext,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

// The tab-level pull exists on Android only; the screen reads the platform when its module loads.
jest.replaceProperty(Platform, 'OS', 'android');
/**
 * Required here and not imported above, since an import would run before the platform is replaced.
 */
const { EventsScreen } = jest.requireActual<typeof import('./EventsScreen')>('./EventsScreen');

function draw(session: typeof mockSession, context: Partial<TicketsContextValue>) {
  mockSession = session;
  mockContext = { loading: false, firstLoad: true, activeStacks: [], pastStacks: [], listUserTickets: jest.fn(), ...context };
  const view = render(<EventsScreen />);
  // The outermost control is the tab's own pull.
  const pull = () => view.UNSAFE_getAllByType(RefreshControl)[0];
  return { pull, rerender: () => view.rerender(<EventsScreen />) };
}

test('signed out, an accepted pull ends at once: there is nothing to list', async () => {
  const { pull } = draw(null, {});
  await screen.findAllByRole('tab');
  act(() => pull().props.onRefresh());
  expect(pull().props.refreshing).toBe(false);
});

test('signed in, the pull spins until the tickets context stops loading', async () => {
  // Imitates the context starting to load: the redraw caused by the spinner then sees `loading:
  // true`, which the screen must record in order to notice the later fall to false.
  const listUserTickets = jest.fn((() => {
    mockContext = { ...mockContext, loading: true };
  }) as TicketsContextValue['listUserTickets']);
  const { pull, rerender } = draw({ isRegistered: true }, { firstLoad: false, listUserTickets });
  await screen.findAllByRole('tab');
  act(() => pull().props.onRefresh());
  expect(listUserTickets).toHaveBeenLastCalledWith(undefined, true);
  expect(pull().props.refreshing).toBe(true);
  // Assigning the variable draws nothing by itself; the rerender lets the screen see the change.
  mockContext = { ...mockContext, loading: false };
  act(() => rerender());
  expect(pull().props.refreshing).toBe(false);
});
