/*
 * Exercises the error dialog through a small copy of its provider: show renders it with a payload,
 * and a mock setter records the request to clear that payload. Network, linking and app activity
 * are fakes the tests drive, and modals requested on the bus are collected in a list. Timers are
 * fake, because links and the help modal open after a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Events } from '@/core/bus/Events';
import { fakeLinking } from '@/platform/linking/fakeLinking';
import type { FakeNetwork } from '@/platform/network';

import { wireAppActivity } from '@/core/errors/appActivity';
import type { ErrorPayload } from '@/core/errors/ErrorPayload';
import { ModalError } from './ModalError';

// Compares texts with their blanks kept.
const asIs = { normalizer: (text: string) => text };

// The factory requires the same module that is imported above, so the dialog and the tests share
// one record of opened links.
jest.mock('@/platform/linking', () => require('@/platform/linking/fakeLinking'));
jest.mock('@/platform/network', () => {
  const { createFakeNetwork } = jest.requireActual('@/platform/network/createFakeNetwork');
  return { network: createFakeNetwork() };
});
const { network } = jest.requireMock('@/platform/network') as { network: FakeNetwork };

let appState = 'active';
const appListeners = new Set<(state: string) => void>();
const setAppState = (state: string) =>
  act(() => {
    // Set before the listeners run, so one that asks currentState already sees the new value.
    appState = state;
    appListeners.forEach((listener) => listener(state));
  });

let modals: unknown[];
let unsubscribe: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  fakeLinking.reset();
  appState = 'active';
  wireAppActivity({
    currentState: () => appState,
    onChange: (listener) => {
      appListeners.add(listener);
      return () => appListeners.delete(listener);
    },
  });
  modals = [];
  unsubscribe = Events.addListener('OpenModal', (request) => modals.push(request));
});
afterEach(() => {
  unsubscribe();
  wireAppActivity(null);
  jest.useRealTimers();
});

/** The provider tree's part: the dialog is drawn while a payload is stored. */
function Tree({ payload, setErrorPayload }: { payload?: ErrorPayload; setErrorPayload: jest.Mock }) {
  return payload ? <ModalError {...payload} setErrorPayload={setErrorPayload} /> : null;
}

function show(payload: ErrorPayload) {
  const setErrorPayload = jest.fn();
  const view = render(<Tree payload={payload} setErrorPayload={setErrorPayload} />);
  return { ...view, setErrorPayload };
}

const text = (testID: string) => screen.getByTestId(testID);

// The network text is matched with its case: the lowercase row comes through unchanged. A status
// code in the text becomes ERROR_400 or ERROR_500, and an empty message still draws the dialog.
test.each([
  ['Network request failed', 'Network error. Please check your internet connection.'],
  ['network request failed', 'network request failed'],
  ['Response not successful: Received status code 400', 'ERROR_400'],
  ['Response not successful: Received status code 500', 'ERROR_500'],
  ['', ''],
])('message %p', (message, shown) => {
  show({ message });
  // Default matching trims blanks, so the one at the end of the title would go unnoticed without
  // asIs.
  expect(text('error-dialog-title')).toHaveTextContent('Error ', asIs);
  // The blank after the message does not survive the Markdown view.
  expect(text('error-dialog-message')).toHaveTextContent(shown);
});

// A destructive record takes the second place, labelled "Cancel" when it has no text; the record
// styled "cancel" changes neither button.
test.each<[string, ErrorPayload['buttons'], string, string]>([
  ['default buttons', undefined, 'Ok', 'I need help'],
  ['an empty list', [], 'Ok', 'I need help'],
  ['a destructive record without text', [{ style: 'destructive' }], 'Ok', 'Cancel'],
  ['a custom main button', [{ text: 'RETRY' }], 'RETRY', 'I need help'],
  ['a "cancel" record', [{ text: 'NOPE', style: 'cancel' as 'default' }], 'Ok', 'I need help'],
])('%s', (_name, buttons, main, second) => {
  show({ message: 'x', buttons });
  expect(text('error-dialog-main')).toHaveAccessibleName(main);
  expect(text('error-dialog-second')).toHaveAccessibleName(second);
});

test('the main button calls its action, then closes the dialog and calls onDismiss', () => {
  const order: string[] = [];
  const { setErrorPayload } = show({
    message: 'x',
    buttons: [{ text: 'RETRY', onPress: () => order.push('press') }],
    onDismiss: () => order.push('dismiss'),
  });
  // Given its behaviour after the render, because show creates the mock; the clearing then lands
  // in the same list as the two callbacks.
  setErrorPayload.mockImplementation(() => order.push('clear'));
  fireEvent.press(text('error-dialog-main'));
  expect(order).toEqual(['press', 'clear', 'dismiss']);
  expect(setErrorPayload).toHaveBeenCalledWith(undefined);
  expect(modals).toEqual([]);
});

test('a destructive button calls its action and closes, without the help modal', () => {
  const onPress = jest.fn();
  const { setErrorPayload } = show({ message: 'x', buttons: [{ style: 'destructive', onPress }] });
  fireEvent.press(text('error-dialog-second'));
  // Well past the 300 ms after which the help modal would open, so a late request would show in
  // modals.
  act(() => jest.advanceTimersByTime(1000));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(setErrorPayload).toHaveBeenCalledWith(undefined);
  expect(modals).toEqual([]);
});

test('"I need help" closes the dialog and any modal, and opens the help modal 300 ms later', () => {
  const { setErrorPayload } = show({ message: 'x' });
  fireEvent.press(text('error-dialog-second'));
  expect(setErrorPayload).toHaveBeenCalledWith(undefined);
  expect(modals).toEqual([{ modal: null, initialParams: undefined }]);
  // At 299 ms the list still holds only the closing request; the next millisecond adds the second,
  // which pins the delay at 300.
  act(() => jest.advanceTimersByTime(299));
  expect(modals).toHaveLength(1);
  act(() => jest.advanceTimersByTime(1));
  expect(modals[1]).toEqual({ modal: 'IntercomModal', initialParams: undefined });
});

test('an app link in the message closes everything and is opened 300 ms later', () => {
  show({ message: 'NO_PAYMENT_METHOD_CONFIGURED' });
  fireEvent.press(screen.getByText('Connect a payment method'));
  expect(modals).toEqual([{ modal: null, initialParams: undefined }]);
  expect(fakeLinking.opened()).toEqual([]);
  act(() => jest.advanceTimersByTime(300));
  expect(fakeLinking.opened()).toEqual(['brvn://user-profile']);
});

// In these rows only https and the app's own brvn scheme pass; plain http, script, file and phone
// addresses give no link.
test.each([
  ['https://help.example.org/a', true],
  ['brvn://user-profile', true],
  ['http://help.example.org/a', false],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['tel:+34600000000', false],
])('a link to %s is openable: %p', (href, openable) => {
  // Each address is written once as Markdown and once as an HTML anchor, so an openable one gives
  // two links and a refused one none.
  show({ message: `See [here](${href}) and <a href="${href}">there</a>` });
  const links = screen.queryAllByRole('link');
  expect(links).toHaveLength(openable ? 2 : 0);
  // markdown-it itself refuses some schemes and leaves the text as written.
  fireEvent.press(openable ? links[0] : screen.getAllByText(/here/)[0]);
  act(() => jest.advanceTimersByTime(300));
  expect(fakeLinking.opened()).toEqual(openable ? [href] : []);
});

test('a cancelable dialog closes by its close control; otherwise there is none', () => {
  const onDismiss = jest.fn();
  const { setErrorPayload, unmount } = show({ message: 'x', cancelable: true, onDismiss });
  fireEvent.press(screen.getByTestId('error-dialog-close'));
  expect(setErrorPayload).toHaveBeenCalledWith(undefined);
  expect(onDismiss).toHaveBeenCalledTimes(1);
  unmount();
  show({ message: 'x' });
  expect(screen.queryByTestId('error-dialog-close')).toBeNull();
});

test('offline: nothing at first, the dialog as soon as the connection is back', () => {
  const setErrorPayload = jest.fn();
  render(<Tree payload={{ message: 'x' }} setErrorPayload={setErrorPayload} />);
  act(() => network.emit({ isConnected: false, details: null }));
  expect(screen.queryByTestId('error-dialog')).toBeNull();
  // Null does not bring the dialog back either; after false it takes an explicit true.
  act(() => network.emit({ isConnected: null, details: null }));
  expect(screen.queryByTestId('error-dialog')).toBeNull();
  act(() => network.emit({ isConnected: true, details: null }));
  expect(screen.getByTestId('error-dialog')).toBeTruthy();
  // Waiting keeps the payload: the dialog was hidden, not dismissed.
  expect(setErrorPayload).not.toHaveBeenCalled();
});

test('in the background: nothing, then the dialog once the app is active again', () => {
  // Set before the render, so the dialog finds the app in the background when it mounts.
  appState = 'background';
  show({ message: 'x' });
  expect(screen.queryByTestId('error-dialog')).toBeNull();
  setAppState('active');
  expect(screen.getByTestId('error-dialog')).toBeTruthy();
});

test('"SKIP" and "ACCESS_TOKEN_EXPIRED" stay hidden until another message replaces them', () => {
  const setErrorPayload = jest.fn();
  const { rerender } = render(<Tree payload={{ message: 'SKIP' }} setErrorPayload={setErrorPayload} />);
  expect(screen.queryByTestId('error-dialog')).toBeNull();
  rerender(<Tree payload={{ message: 'ACCESS_TOKEN_EXPIRED' }} setErrorPayload={setErrorPayload} />);
  expect(screen.queryByTestId('error-dialog')).toBeNull();
  // The same mounted dialog gets the new payload, so this also shows that being hidden does not
  // carry over from one message to the next.
  rerender(<Tree payload={{ message: 'Network request failed' }} setErrorPayload={setErrorPayload} />);
  expect(text('error-dialog-message')).toHaveTextContent(/Network error/);
});
