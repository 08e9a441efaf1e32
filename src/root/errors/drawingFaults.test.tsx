/*
 * Renders the whole app with one screen, one tab and one modal replaced by a component that
 * throws, and checks that each fault stays inside its own boundary. Every test begins on the tab
 * bar with a stored session and a failing network. The console.error spy is shared through errors,
 * from which logged reads the boundary's report.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App from '@/root/App';
import { changeModal, navigate } from '@/core/navigation/NavigationService';
import { storageKeys } from '@/core/storage/storageKeys';
import { keyValueStorage } from '@/platform/keyValueStorage';

jest.mock('@/platform/secureStorage', () => {
  // Jest lifts jest.mock above the imports, so the factory has to fetch what it needs itself.
  const { createMemorySecureStorage } = jest.requireActual(
    '@/platform/secureStorage/createMemorySecureStorage',
  );
  return { secureStorage: createMemorySecureStorage() };
});

// One root screen, one tab and one modal that cannot draw.
const mockBroken = () => {
  // The factories below may refer to this outer constant only because its name starts with "mock".
  // They read it when the mocked module first loads, which must come after this assignment.
  throw new Error('cannot draw');
};
jest.mock('@/account/notifications/NotificationsScreen', () => ({ NotificationsScreen: mockBroken }));
jest.mock('@/account/notifications/NotificationModal', () => ({ NotificationModal: mockBroken }));
jest.mock('@/events/tab/EventsScreen', () => ({ EventsScreen: mockBroken }));

const SESSION = JSON.stringify({ email: 'ana@example.com', isRegistered: false });
let errors: jest.SpyInstance;

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
  // The session has to be stored before the render, as the app reads it while starting.
  await keyValueStorage.setItem(storageKeys.session, SESSION);
  render(<App />);
  expect(await screen.findByTestId('tab-bar')).toBeTruthy();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Matches the first console argument exactly: logged('tab Events') looks for "drawing failed (tab
 * Events)".
 */
const logged = (where: string) =>
  errors.mock.calls.some(([message]) => String(message) === `drawing failed (${where})`);

test('a root screen that throws shows the error step; its button leads back to a working Main', async () => {
  act(() => navigate('Notifications'));
  // The screen's module loads on its first draw.
  expect(await screen.findByTestId('error-step', {}, { timeout: 30000 })).toBeTruthy();
  expect(screen.getByText('Error')).toBeTruthy();
  expect(logged('Notifications')).toBe(true);

  fireEvent.press(screen.getByTestId('error-step-back'));
  expect(await screen.findByTestId('tab-bar')).toBeTruthy();
  expect(screen.queryByTestId('error-step')).toBeNull();
  // Pressing another tab shows that the new Main responds, and the stored session shows that
  // recovering did not sign the user out.
  fireEvent.press(screen.getByTestId('tab-Profile'));
  expect(await screen.findByTestId('tab-bar')).toBeTruthy();
  expect(await keyValueStorage.getItem(storageKeys.session)).toContain('ana@example.com');
});

test('a tab that throws keeps the tab bar: the other tabs still open', async () => {
  fireEvent.press(screen.getByTestId('tab-Events'));
  expect(await screen.findByTestId('error-step')).toBeTruthy();
  expect(logged('tab Events')).toBe(true);
  expect(screen.getByTestId('tab-bar')).toBeTruthy();

  fireEvent.press(screen.getByTestId('tab-Marketplace'));
  expect(await screen.findByTestId('tab-Marketplace-active')).toBeTruthy();
  expect(screen.queryByTestId('error-step')).toBeNull();
});

test('a modal that throws shows the error step over the app; its button closes it and nothing draws again', async () => {
  act(() => changeModal('NotificationModal', { payload: {} }));
  expect(await screen.findByTestId('modal-error-step')).toBeTruthy();
  expect(logged('modal NotificationModal')).toBe(true);
  // Marks where the log stands before the close. If 4 calls were logged by now, the slice below
  // starts at index 4 and sees only later ones.
  const throwsSoFar = errors.mock.calls.length;

  fireEvent.press(screen.getByTestId('modal-error-step-back'));
  expect(screen.queryByTestId('modal-error-step')).toBeNull();
  expect(screen.getByTestId('tab-bar')).toBeTruthy();
  // The broken modal was not drawn again behind the user's back.
  expect(errors.mock.calls.slice(throwsSoFar).some(([m]) => String(m).startsWith('drawing failed'))).toBe(false);
});
