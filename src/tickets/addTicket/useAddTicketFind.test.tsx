import { ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DeviceInfoProvider, Events, NavigationService, SessionProvider, type Session } from '@/core';
import type { FakeAlert } from '@/platform/alert';
import { engagement } from '@/platform/engagement';

import type { TicketsContextValue } from '../context';
import type { Ticket } from '../records';
import { useAddTicketFind } from './useAddTicketFind';

// Jest hoists this call above the imports, so the hook receives the fake alert too. The remaining
// exports stay real, and the fake is built inside the factory because outer variables are not yet
// initialised there.
jest.mock('@/platform/alert', () => {
  const actual = jest.requireActual('@/platform/alert');
  return { ...actual, alert: actual.createFakeAlert() };
});
const fakeAlert: FakeAlert = jest.requireMock('@/platform/alert').alert;

/**
 * The factory's function reads this variable on each render, so a test changes the context by
 * assigning a new value and rerendering. The mock prefix is what lets Jest accept an outer
 * variable inside a hoisted factory.
 */
let mockTickets: TicketsContextValue;
jest.mock('@/tickets/context/TicketsContext', () => ({ useTicketsContext: () => mockTickets }));

type Deferred = { resolve: (value: unknown) => void; reject: (error: Error) => void };
/**
 * Queries in call order, each with the handles that settle its promise. Nothing resolves by
 * itself, which lets a test look at the loading flag while a lookup is in flight.
 */
let pending: { variables: Record<string, unknown>; fetchPolicy: string; answer: Deferred }[];
const client = {
  query: jest.fn(
    (options: { variables: Record<string, unknown>; fetchPolicy: string }) =>
      new Promise((resolve, reject) => pending.push({ ...options, answer: { resolve, reject } })),
  ),
  readQuery: jest.fn(),
};

/**
 * The two ids differ on purpose: the duplicate check has to match the public one, so a code equal
 * to PSUM0001 finds this ticket.
 */
const held: Ticket = { _id: 'mine', ticketId: 'QM-SUM-0001', publicTicketId: 'PSUM0001' };
const added = { _id: 'new', ticketId: 'QM-ADD-0002' };

function context(values: Partial<TicketsContextValue> = {}): TicketsContextValue {
  return {
    allTickets: [held],
    allStacks: [],
    activeStacks: [],
    pastStacks: [],
    loading: false,
    firstLoad: false,
    listUserTickets: jest.fn(),
    reset: jest.fn(),
    ...values,
  };
}

/**
 * The result object stays the same while its current value is replaced on rerender, so tests read
 * hook.current afresh after every act.
 */
let hook: { current: ReturnType<typeof useAddTicketFind> };
/**
 * RegisterUser is absent from the route names, so the hook skips that navigation and goes straight
 * to the reset.
 */
const stack = { navigate: jest.fn(), getState: () => ({ routeNames: ['AddTicket', 'SuccessTicketAdd'] }) };

function Providers({ session, children }: { session: Session | null; children: ReactNode }) {
  return (
    <ApolloProvider client={client as never}>
      <SessionProvider value={[session, jest.fn()]}>
        <DeviceInfoProvider value={{ deviceInfo: { deviceId: 'device-1' } as never }}>
          {children}
        </DeviceInfoProvider>
      </SessionProvider>
    </ApolloProvider>
  );
}

/**
 * Passing null mounts without a session; the default applies just when the argument is left out,
 * since null does not trigger a default parameter.
 */
async function mount(session: Session | null = { accessToken: 'at', isRegistered: true, email: 'a@x.test' }) {
  const view = renderHook(() => useAddTicketFind(stack), {
    wrapper: ({ children }) => <Providers session={session}>{children}</Providers>,
  });
  hook = view.result;
  // The device's header values arrive a moment later.
  await act(async () => undefined);
  return { rerender: () => view.rerender(undefined) };
}

const rootDispatch = jest.fn();
const modalRequests: unknown[] = [];
let stop: () => void;
// The query mock is cleared, which keeps its promise-making implementation, while readQuery is
// reset because the table below gives it a new implementation per row. The arrays are emptied in
// place, as other code holds references to them.
beforeEach(() => {
  pending = [];
  client.query.mockClear();
  client.readQuery.mockReset();
  stack.navigate.mockClear();
  rootDispatch.mockClear();
  engagement.clear();
  fakeAlert.shown.length = 0;
  modalRequests.length = 0;
  mockTickets = context();
  stop = Events.addListener('OpenModal', (payload) => modalRequests.push(payload));
  NavigationService.bootstrapNavigator({ isReady: () => true, dispatch: rootDispatch } as never);
});
// The listener and the navigator outlive a test unless removed, and would otherwise record events
// from the next one.
afterEach(() => {
  stop();
  NavigationService.bootstrapNavigator(null);
});

/**
 * The async act lets the promise's then handler and the state updates it causes finish before the
 * assertions run.
 */
async function answer(value: unknown, at = 0) {
  await act(async () => pending[at].answer.resolve({ data: { findAndAddTicket: value } }));
}

test('a code printed on a ticket the user holds sends nothing and offers that ticket', async () => {
  await mount();
  act(() => hook.current.find(' wc.PSUM0001 '));
  expect(client.query).not.toHaveBeenCalled();
  expect(hook.current.loading).toBe(false);
  const [shown] = fakeAlert.shown;
  expect(shown).toMatchObject({ title: 'You already have this ticket', cancelable: true });
  // Pressing the button first closes the modal, which shows up as an OpenModal event with a null
  // modal, then navigates through the root navigator rather than the step's stack.
  act(() => shown.buttons[0].onPress?.());
  expect(modalRequests).toEqual([{ modal: null, initialParams: undefined }]);
  expect(rootDispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'NAVIGATE',
      payload: { name: 'TicketDetail', params: { ticket: held } },
    }),
  );
});

test('a code that comes while the tickets are listed is looked up once the list is in', async () => {
  mockTickets = context({ loading: true });
  const { rerender } = await mount();
  act(() => hook.current.find('QM-ADD-0002'));
  expect(client.query).not.toHaveBeenCalled();
  expect(hook.current.loading).toBe(true);
  // A new context object plus a rerender flips the hook's view of loading from true to false. Its
  // effect then takes the held code and calls find again, giving exactly one query.
  mockTickets = context({ loading: false });
  rerender();
  expect(client.query).toHaveBeenCalledTimes(1);
  expect(pending[0]).toMatchObject({
    variables: { ticketId: 'QM-ADD-0002', language: 'en' },
    fetchPolicy: 'network-only',
  });
});

test('with a session a found ticket goes to the success step, which keeps the flag', async () => {
  await mount();
  act(() => hook.current.find('QM-ADD-0002'));
  await answer(added);
  expect(stack.navigate).toHaveBeenCalledWith('SuccessTicketAdd', { ticket: added });
  // With a session the hook leaves loading set after navigating, so the step stays busy underneath
  // the success screen.
  expect(hook.current.loading).toBe(true);
  expect(engagement.attributeArrays).toEqual({ kyc_validated: ['false'] });
});

// Columns after the name: what the cache read does, whether the context must list again, and
// whether the root is reset to Main. An unreadable cache counts like a filled one, and a null read
// like an empty one.
describe('without a session the flag clears on every road', () => {
  test.each([
    ['no tickets cached: back to Main, nothing opens', () => null, false, true],
    ['tickets cached: the context is asked again', () => ({ listUserTickets: [{ _id: 'x' }] }), true, false],
    [
      'the cache cannot be read: the context is asked again',
      () => {
        throw new Error('unreadable');
      },
      true,
      false,
    ],
  ])('%s', async (_name, read, listed, resetMain) => {
    client.readQuery.mockImplementation(read);
    await mount(null);
    act(() => hook.current.find('QM-ADD-0002'));
    expect(hook.current.loading).toBe(true);
    await answer(added);
    expect(hook.current.loading).toBe(false);
    expect(jest.mocked(mockTickets.listUserTickets).mock.calls.length > 0).toBe(listed);
    // The mock records every root action, so the check looks for a RESET among them instead of
    // relying on its position.
    expect(rootDispatch.mock.calls.some(([action]) => action.type === 'RESET')).toBe(resetMain);
    expect(stack.navigate).not.toHaveBeenCalled();
    expect(engagement.userId).toBe('device-1');
    expect(engagement.attributeArrays).toEqual({ kyc_validated: ['false'] });
  });
});

// A rejection and a null ticket reach the same failure handler. The last assertion shows that the
// attribute is written on success alone.
test.each([
  ['a failed lookup', (d: Deferred) => d.reject(new Error('TICKET_NOT_FOUND'))],
  ['an empty answer', (d: Deferred) => d.resolve({ data: { findAndAddTicket: null } })],
])('%s clears the flag and shows the reasons', async (_name, settle) => {
  await mount();
  act(() => hook.current.find('NOPE'));
  await act(async () => settle(pending[0].answer));
  expect(hook.current.loading).toBe(false);
  expect(hook.current.errorShown).toBe(true);
  expect(engagement.attributeArrays).toEqual({});
});
