/*
 * Renders both success screens inside a real navigation container and checks what a user sees and
 * what a press sets off. Three outlets are watched: the `OpenModal` event, the actions dispatched
 * to a fake root navigator, and the mock that reloads the tickets. The fakes are rebuilt before
 * each test and taken down after it, so a test may change `root.routes` freely as long as it does
 * so before pressing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { Events } from '@/core/bus/Events';
import { SessionProvider, type SessionContextValue } from '@/core/contexts';
import { bootstrapNavigator, type NavigationHandle } from '@/core/navigation/NavigationService';

import type { SuccessRouteParams } from './successParams';
import { SuccessScreen } from './SuccessScreen';
import { successSlots, type SuccessTicketSummaryProps } from './successSlots';
import { UnifiedSuccessScreen } from './UnifiedSuccessScreen';

// Compares texts with their blanks kept.
const asIs = { normalizer: (text: string) => text };

const mockListUserTickets = jest.fn();
// The app fills these slots with the tickets' summary and listing.
successSlots.ticketSummary.fill(
  jest.requireActual('@/tickets/summary/TicketSummary').TicketSummary as ComponentType<SuccessTicketSummaryProps>,
);
// The slot holds a hook, so the outer function plays the hook and what it returns is the reload
// function that the screens call.
successSlots.useListUserTickets.fill(() => mockListUserTickets);

const Stack = createNativeStackNavigator();
const session: SessionContextValue = [
  { name: 'Ana', email: 'ana@example.org', phoneNumberPrefix: '34', phoneNumber: '600111222' },
  jest.fn(),
];
/**
 * Has the reading and writing methods of a shared value; `set` is a mock so that a test can tell
 * whether an animation was started.
 */
const sharedHeight = () => ({ value: 0, get: jest.fn(() => 0), set: jest.fn() });

/**
 * Mounts one of the two forms and returns the mocks given to the sheet form; the root form
 * receives neither, so they stay untouched there.
 */
function renderScreen(
  which: 'sheet' | 'root',
  params?: SuccessRouteParams,
  value: SessionContextValue = session,
) {
  const height = sharedHeight();
  const handleContentLayout = jest.fn();
  // The route is handed straight in: callbacks in params would not belong in the navigation state.
  const route = { params };
  const Screen = (): ReactElement =>
    which === 'sheet' ? (
      <SuccessScreen
        route={route}
        animatedContentHeight={height as never}
        handleContentLayout={handleContentLayout}
      />
    ) : (
      <UnifiedSuccessScreen route={route} />
    );
  render(
    <SessionProvider value={value}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="S" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SessionProvider>,
  );
  return { height, handleContentLayout };
}

let modals: unknown[];
let root: { dispatched: unknown[]; routes: string[] };
let unsubscribe: () => void;
beforeEach(() => {
  // The slot keeps this one mock for the whole run, so its calls must be cleared between tests.
  mockListUserTickets.mockClear();
  modals = [];
  // The listener reads the variable `modals` at the time of the event. One left over from an
  // earlier test would push into the new array too and double its entries.
  unsubscribe = Events.addListener('OpenModal', (request) => modals.push(request));
  root = { dispatched: [], routes: ['Main'] };
  // Services that go through the root navigator reach this object instead of the container
  // rendered above. It records actions without carrying them out, and reads `root.routes` only
  // when asked.
  bootstrapNavigator({
    isReady: () => true,
    dispatch: (action: unknown) => root.dispatched.push(action),
    getRootState: () => ({ routes: root.routes.map((name) => ({ name })) }),
  } as unknown as NavigationHandle);
});
afterEach(() => {
  unsubscribe();
  bootstrapNavigator(null);
});

const mainReset = { type: 'RESET', payload: { index: 0, routes: [{ name: 'Main', params: {} }] } };
/**
 * The two resets differ in their route: the plain one carries empty params, this one a nested
 * state that opens "Events".
 */
const eventsReset = {
  type: 'RESET',
  payload: { index: 0, routes: [{ name: 'Main', state: { routes: [{ name: 'Events' }] } }] },
};
/**
 * What closing a modal looks like on the event bus: a request for no modal at all.
 */
const closeModal = { modal: null, initialParams: undefined };

// Missing params count as type "register", so the name and the e-mail can only come from the
// session.
test('no params: the register row with the session name and e-mail, and no GO_HOME', () => {
  renderScreen('sheet');
  expect(screen.getByTestId('success-title')).toHaveTextContent(
    'Ana, your account has been created successfully!',
  );
  expect(screen.getByTestId('success-text')).toHaveTextContent(
    'Your account is linked to the e-mail ana@example.org',
  );
  expect(screen.getByTestId('success-extra-line')).toHaveTextContent('Welcome to Borvane!');
  expect(screen.getByTestId('success-main')).toHaveAccessibleName('Start');
  expect(screen.queryByTestId('success-go-home')).toBeNull();
  expect(screen.queryByTestId('ticket-summary')).toBeNull();
});

test('without a session the name is "Amigo" and the e-mail is left out', () => {
  renderScreen('sheet', { type: 'register' }, [null, jest.fn()]);
  expect(screen.getByTestId('success-title')).toHaveTextContent(/^Amigo, your account/);
  // With no e-mail in either place the run is a single blank, and `asIs` keeps that trailing blank
  // in the comparison.
  expect(screen.getByTestId('success-text')).toHaveTextContent('Your account is linked to the e-mail ', asIs);
});

// The fallback row does not fill in names, so the given "Bea" is ignored and the placeholder
// stays. Pressing GO_HOME in a sheet closes the modal and then resets to "Main".
test('an unknown type: the account title with "{name}" left in, SEE_MY_TICKETS and GO_HOME', () => {
  renderScreen('sheet', { type: 'whatever', name: 'Bea' });
  expect(screen.getByTestId('success-title')).toHaveTextContent(
    '{name}, your account has been created successfully!',
  );
  expect(screen.getByTestId('success-main')).toHaveAccessibleName('See my tickets');
  fireEvent.press(screen.getByTestId('success-go-home'));
  expect(modals).toEqual([closeModal]);
  expect(root.dispatched).toEqual([mainReset]);
});

// A lone ticket is wrapped into a list before the summary gets it; for "instalmentComplete" the
// ticket is dropped although it is passed.
test.each<[string, SuccessRouteParams, boolean]>([
  ['one ticket', { type: 'validTicket', ticket: { _id: 't1' } }, true],
  ['a list', { type: 'register', ticket: [{ _id: 't1' }, { _id: 't2' }] }, true],
  ['instalmentComplete', { type: 'instalmentComplete', ticket: { _id: 't1' } }, false],
])('ticket summary for %s', (_name, params, shown) => {
  renderScreen('sheet', params);
  expect(screen.queryByTestId('ticket-summary') !== null).toBe(shown);
});

// The same type can act differently in the two forms: "paymentDone" merely closes the sheet, but
// from the root it reloads the tickets and opens "Events". The reload goes together with a reset,
// so `reloads` is true exactly where `dispatched` is not empty. An empty type is not the same as a
// missing one.
test.each<['sheet' | 'root', string, unknown[], boolean]>([
  ['sheet', 'paymentDone', [], false],
  ['sheet', 'instalmentComplete', [], false],
  ['sheet', '', [mainReset], true],
  ['root', 'paymentDone', [eventsReset], true],
  ['root', 'instalmentComplete', [mainReset], true],
])('%s form, type %p: the main button', (which, type, dispatched, reloads) => {
  renderScreen(which, { type });
  fireEvent.press(screen.getByTestId('success-main'));
  expect(modals).toEqual([closeModal]);
  expect(root.dispatched).toEqual(dispatched);
  expect(mockListUserTickets).toHaveBeenCalledTimes(reloads ? 1 : 0);
});

// The phone text ends in the prefix and number of the session, "34" and "600111222". The callback
// takes the place of the reload as well as of the reset.
test('"changePhone" shows the session phone and calls its callback instead of a reset', () => {
  const acceptCallback = jest.fn();
  renderScreen('sheet', { type: 'changePhone', acceptCallback });
  expect(screen.getByTestId('success-text')).toHaveTextContent(/\+34 600111222$/);
  fireEvent.press(screen.getByTestId('success-main'));
  expect(acceptCallback).toHaveBeenCalledTimes(1);
  expect(root.dispatched).toEqual([]);
});

test('"addPhone" goes back to the DICE list below, never calling its callback', () => {
  // Three routes put `DiceTicketsScreen` second from the top, the one place where the button steps
  // back to it.
  root.routes = ['Main', 'DiceTicketsScreen', 'Top'];
  const acceptCallback = jest.fn();
  const listDiceTickets = jest.fn();
  renderScreen('sheet', { type: 'addPhone', acceptCallback, listDiceTickets });
  fireEvent.press(screen.getByTestId('success-main'));
  expect(listDiceTickets).toHaveBeenCalledTimes(1);
  expect(acceptCallback).not.toHaveBeenCalled();
  expect(root.dispatched).toEqual([{ type: 'GO_BACK' }]);
});

test("the content's layout is handed to the sheet", () => {
  const { height, handleContentLayout } = renderScreen('sheet');
  const event = { nativeEvent: { layout: { height: 480, width: 300, x: 0, y: 0 } } };
  act(() => fireEvent(screen.getByTestId('success-screen'), 'layout', event));
  expect(handleContentLayout).toHaveBeenCalledWith(event);
  // The focus effect ran before any layout, with no height to apply, and a later layout alone does
  // not animate.
  expect(height.set).not.toHaveBeenCalled();
});
