/*
 * Tests the modal host through `changeModal`, with each registered modal replaced by a small probe
 * that shows its parameters and closes on press. The probes log mounts and unmounts, and a
 * listener collects the "closeModal" names, so a test can tell a modal that was kept from one that
 * was mounted again, and count how often it was reported closed. The logs are shared by all tests
 * and emptied before each one. Tests about routes also register a fake modal navigator that
 * records its actions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { Events } from '@/core/bus/Events';
import {
  bootstrapModalNavigator,
  changeModal,
  type NavigationHandle,
} from '@/core/navigation/NavigationService';

import { MISSING_MODAL_TYPE } from './modalHostState';
import type { ModalProps } from '@/core/modals/modalProps';
import { Modals } from './Modals';

const mounts: string[] = [];
const unmounts: string[] = [];

jest.mock('./modalRegistry', () => {
  const { MODAL_NAMES } = jest.requireActual('@/core/modals/modalNames');
  const registry: Record<string, unknown> = {};
  // Registry keys come from the real name list, so a name outside it still draws nothing.
  // `mockModal` is looked up only when a modal is drawn, so it may be declared further down.
  for (const name of MODAL_NAMES) registry[name] = (props: ModalProps) => mockModal(name, props);
  return { modalRegistry: registry };
});

function TestModal({ name, close, initialParams }: ModalProps & { name: string }) {
  useEffect(() => {
    mounts.push(name);
    // The effect depends on the name alone, so new parameters for a mounted modal add no entry.
    // `void` drops the number returned by `push`, as a cleanup must return nothing.
    return () => void unmounts.push(name);
  }, [name]);
  return (
    <Pressable testID={`modal-${name}`} onPress={close}>
      <Text>{initialParams === undefined ? 'no params' : JSON.stringify(initialParams)}</Text>
    </Pressable>
  );
}
/**
 * Holds the `close` last handed to each modal, so a test can call it after that modal is gone.
 */
const closes: Record<string, () => void> = {};
function mockModal(name: string, props: ModalProps) {
  closes[name] = props.close;
  return <TestModal name={name} {...props} />;
}

let closed: unknown[];
let unsubscribe: () => void;
beforeEach(() => {
  // Emptied in place, because the probes write to these same arrays.
  mounts.length = 0;
  unmounts.length = 0;
  closed = [];
  unsubscribe = Events.addListener('closeModal', (name) => closed.push(name));
});
afterEach(() => {
  unsubscribe();
  bootstrapModalNavigator(null);
});

/**
 * The cast lets tests pass null, which asks the host to close, as well as names outside the
 * registry.
 */
const open = (modal: unknown, params?: unknown) => act(() => changeModal(modal as string, params));

test('one modal at a time: another one replaces it and the replaced one is reported closed', () => {
  render(<Modals />);
  open('RefundTicketModal', { ticket: 1 });
  expect(screen.getByTestId('modal-RefundTicketModal')).toHaveTextContent('{"ticket":1}');
  open('TransferTicketModal', { ticket: 2 });
  expect(screen.queryByTestId('modal-RefundTicketModal')).toBeNull();
  expect(screen.getByTestId('modal-TransferTicketModal')).toBeTruthy();
  expect(unmounts).toEqual(['RefundTicketModal']);
  // Only the replaced modal is reported; the one that took its place is still open.
  expect(closed).toEqual(['RefundTicketModal']);
});

test('the same modal asked again keeps its mount, takes the new parameters and moves its own stack', () => {
  const dispatched: unknown[] = [];
  bootstrapModalNavigator({
    isReady: () => true,
    dispatch: (action: unknown) => dispatched.push(action),
  } as unknown as NavigationHandle);
  render(<Modals />);
  open('LoginRegisterModal');
  open('LoginRegisterModal', { initialRoute: 'AddVerificationCode' });
  // One mount after two requests shows that the second one updated the drawn modal instead of
  // replacing it.
  expect(mounts).toEqual(['LoginRegisterModal']);
  expect(screen.getByTestId('modal-LoginRegisterModal')).toHaveTextContent(
    '{"initialRoute":"AddVerificationCode"}',
  );
  // The first request had no route, so the single action comes from the second.
  expect(dispatched).toEqual([{ type: 'NAVIGATE', payload: { name: 'AddVerificationCode', params: {} } }]);
});

test("a registered modal navigator is moved by any request with a route, the first one and another modal's too", () => {
  const dispatched: unknown[] = [];
  bootstrapModalNavigator({
    isReady: () => true,
    dispatch: (action: unknown) => dispatched.push(action),
  } as unknown as NavigationHandle);
  render(<Modals />);
  open('LoginRegisterModal', { initialRoute: 'FindTicket' });
  open('UpdateEmailModal', { initialRoute: 'AddEmailVerificationCode' });
  open('UpdateEmailModal', { ticketId: 'no route' });
  // Three requests give two actions, since the last one has no `initialRoute`. The second action
  // shows that the navigator is moved even when the request is for a different modal.
  expect(dispatched).toEqual([
    { type: 'NAVIGATE', payload: { name: 'FindTicket', params: {} } },
    { type: 'NAVIGATE', payload: { name: 'AddEmailVerificationCode', params: {} } },
  ]);
  expect(screen.getByTestId('modal-UpdateEmailModal')).toBeTruthy();
});

test('without a registered modal navigator a route moves nothing', () => {
  render(<Modals />);
  expect(() => open('LoginRegisterModal', { initialRoute: 'FindTicket' })).not.toThrow();
  expect(screen.getByTestId('modal-LoginRegisterModal')).toHaveTextContent(/"initialRoute":"FindTicket"/);
});

test('a modal without a registered navigator only takes its new parameters', () => {
  render(<Modals />);
  open('AddTicketModal', { ticketId: 'A' });
  open('AddTicketModal', { initialRoute: 'AddTicket', ticketId: 'B' });
  expect(mounts).toEqual(['AddTicketModal']);
  expect(screen.getByTestId('modal-AddTicketModal')).toHaveTextContent(/"ticketId":"B"/);
});

test('close() emits "closeModal" with the name before the modal goes', () => {
  render(<Modals />);
  open('NotificationModal', { payload: 1 });
  const stillDrawn: boolean[] = [];
  // Looks at the tree at the moment of the event, which is the only way to see that the modal is
  // still drawn then.
  const off = Events.addListener('closeModal', () =>
    stillDrawn.push(screen.queryByTestId('modal-NotificationModal') !== null),
  );
  fireEvent.press(screen.getByTestId('modal-NotificationModal'));
  off();
  expect(closed).toEqual(['NotificationModal']);
  expect(stillDrawn).toEqual([true]);
  expect(screen.queryByTestId('modal-NotificationModal')).toBeNull();
});

test.each<[string, () => void]>([
  ['its own close', () => fireEvent.press(screen.getByTestId('modal-NotificationModal'))],
  ['changeModal(null)', () => open(null)],
  ['another modal in its place', () => open('IntercomModal')],
  ['a name that draws nothing', () => open('NoSuchModal')],
])('a modal that goes by %s is reported closed exactly once', (_road, goAway) => {
  render(<Modals />);
  open('NotificationModal', { payload: 1 });
  open('NotificationModal', { payload: 2 });
  // Asking again for the same modal is an update, so nothing has been reported before `goAway`
  // runs.
  expect(closed).toEqual([]);
  goAway();
  expect(screen.queryByTestId('modal-NotificationModal')).toBeNull();
  expect(closed).toEqual(['NotificationModal']);
});

test('a modal opened by a "closeModal" listener stays open', () => {
  render(<Modals />);
  // The listener asks for a new modal while the host is still handling the close. That request has
  // to outlast the close, or the screen would end up empty.
  const off = Events.addListener('closeModal', (name) => {
    if (name === 'NotificationModal') changeModal('IntercomModal');
  });
  open('NotificationModal');
  open(null);
  off();
  expect(screen.getByTestId('modal-IntercomModal')).toBeTruthy();
  expect(closed).toEqual(['NotificationModal']);
});

test('a close() of a modal already replaced reports nothing', () => {
  render(<Modals />);
  open('NotificationModal');
  // Taken before the replacement, as a modal might keep it for a late callback.
  const staleClose = closes.NotificationModal!;
  open('IntercomModal');
  act(() => staleClose());
  // The one entry comes from the replacement. The late call adds no second report and leaves the
  // new modal in place.
  expect(closed).toEqual(['NotificationModal']);
  expect(screen.getByTestId('modal-IntercomModal')).toBeTruthy();
});

// Every falsy value reaches the modal as `undefined`, so a modal sees one form of "no parameters".
test.each([[null], [false], [0], ['']])('parameters %p are handed as absent', (params) => {
  render(<Modals />);
  open('MapModal', params);
  expect(screen.getByTestId('modal-MapModal')).toHaveTextContent('no params');
});

test.each([
  ['no argument', () => changeModal()],
  ['a number', () => changeModal(3 as unknown as string)],
])('a request with %s raises to the caller and changes nothing', (_name, call) => {
  render(<Modals />);
  open('MapModal', { event: 1 });
  // The error has to come back through `changeModal` to its caller, and the modal already drawn
  // stays.
  expect(() => act(call)).toThrow(MISSING_MODAL_TYPE);
  expect(screen.getByTestId('modal-MapModal')).toBeTruthy();
});

test('an unknown name takes the drawn modal away and draws nothing until the next request', () => {
  const { toJSON } = render(<Modals />);
  open('MapModal');
  open('NoSuchModal');
  expect(toJSON()).toBeNull();
  // An unknown name counts as a replacement: the old modal is reported closed although nothing new
  // is drawn.
  expect(closed).toEqual(['MapModal']);
  open('MapModal');
  expect(screen.getByTestId('modal-MapModal')).toBeTruthy();
});

test('the host holds exactly one subscription while mounted', () => {
  // Counts the "OpenModal" entries in the bus registry itself. Comparing with the count before the
  // mount keeps other subscribers out of the result.
  const count = () => [...Events.registry.refs.values()].filter((e) => e.name === 'OpenModal').length;
  const before = count();
  const { unmount } = render(<Modals />);
  expect(count()).toBe(before + 1);
  unmount();
  expect(count()).toBe(before);
});
