/*
 * Renders the version label with fake alert, lifecycle and clipboard modules and drives it by
 * pressing the buttons of the alerts it shows. Key-value storage is not mocked here, so the tests
 * seed it and read it back to see what a switch removed or kept. The label learns its environment
 * asynchronously, so most tests wait for that read before they press.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { API_CACHE_KEY } from '@/core/api/client/apiCache';
import { DeviceInfoProvider } from '@/core/contexts/DeviceInfoContext';
import type { DeviceInfo } from '@/core/device/DeviceInfo';
import { storageKeys } from '@/core/storage/storageKeys';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { AppVersion } from './AppVersion';

// Jest hoists these mock calls above the imports, so each factory requires its fake itself instead
// of using an imported name.
jest.mock('@/platform/alert', () => {
  const { createFakeAlert } = jest.requireActual('@/platform/alert/createFakeAlert');
  return { alert: createFakeAlert() };
});
jest.mock('@/platform/appLifecycle', () => {
  const { createFakeAppLifecycle } = jest.requireActual('@/platform/appLifecycle/createFakeAppLifecycle');
  return { appLifecycle: createFakeAppLifecycle() };
});
jest.mock('@/platform/clipboard', () => {
  const { createFakeClipboard } = jest.requireActual('@/platform/clipboard/clipboard');
  return { clipboard: createFakeClipboard() };
});

/**
 * These are the same fake objects the component gets, so what it shows, copies or closes can be
 * read from them.
 */
const { alert } = jest.requireMock('@/platform/alert');
const { appLifecycle } = jest.requireMock('@/platform/appLifecycle');
const { clipboard } = jest.requireMock('@/platform/clipboard');

const device = { version: '2.0.33', buildNumber: '120', deviceId: 'dev-1' } as DeviceInfo;

function renderLabel() {
  return render(
    <DeviceInfoProvider value={{ deviceInfo: device }}>
      <AppVersion />
    </DeviceInfoProvider>,
  );
}

// Lets the label read the stored environment.
async function renderReady() {
  renderLabel();
  // An empty async act lets the pending storage read resolve and its state update be applied.
  await act(async () => undefined);
}

beforeEach(async () => {
  // The fakes are shared by all tests in the file, so their records are emptied in place before
  // each one.
  alert.shown.length = 0;
  clipboard.copied.length = 0;
  await keyValueStorage.setItem(storageKeys.environment, 'production');
});

test('shows the version and build; a press tells about the app and copies the version', async () => {
  await renderReady();
  expect(screen.getByText('v2.0.33-b120')).toBeTruthy();
  fireEvent.press(screen.getByTestId('app-version'));
  expect(alert.shown).toHaveLength(1);
  expect(alert.last.title).toBe('App information');
  expect(alert.last.message).toContain('2.0.33-b120\n\nDevice ID\ndev-1\n\nEnvironment\nproduction\n');
  act(() => alert.press('Copy version'));
  // The button's handler starts the copy without awaiting it, so the result has to be waited for.
  await waitFor(() => expect(clipboard.copied).toEqual(['2.0.33-b120']));
});

test('before the stored environment is read, press and long press do nothing', async () => {
  renderLabel();
  fireEvent.press(screen.getByTestId('app-version'));
  fireEvent(screen.getByTestId('app-version'), 'longPress');
  expect(alert.shown).toHaveLength(0);
  // Lets the read finish inside act, so its state update does not land after the test has ended.
  await act(async () => undefined);
});

test('switching to production while on production still signs out, purges the cache copy and closes the app', async () => {
  await keyValueStorage.setItem(storageKeys.session, JSON.stringify({ email: 'ana@example.com' }));
  await keyValueStorage.setItem(API_CACHE_KEY, JSON.stringify({ ROOT_QUERY: { __typename: 'Query' } }));
  await renderReady();
  // The close counter is not reset between tests, so only the difference from this value counts.
  const closesBefore = appLifecycle.closeCount;
  fireEvent(screen.getByTestId('app-version'), 'longPress');
  expect(alert.last.message).toBe('Current environment is production');
  act(() => alert.press('Switch to production'));
  expect(alert.last.title).toBe('Switching to production environment');
  act(() => alert.press('Yes, switch environment'));
  // The switch goes on after the press returns; storage is checked only once the close has been
  // counted.
  await waitFor(() => expect(appLifecycle.closeCount).toBe(closesBefore + 1));
  expect(await keyValueStorage.getItem(storageKeys.session)).toBeNull();
  expect(await keyValueStorage.getItem(API_CACHE_KEY)).toBeNull();
  expect(await keyValueStorage.getItem(storageKeys.environment)).toBe('production');
});

test('cancelling leaves everything as it was', async () => {
  await renderReady();
  const closesBefore = appLifecycle.closeCount;
  fireEvent(screen.getByTestId('app-version'), 'longPress');
  act(() => alert.press('Switch to staging'));
  act(() => alert.press('Cancel'));
  // Gives work started by mistake the time to run, so an unwanted close would show up in the
  // count.
  await act(async () => undefined);
  expect(appLifecycle.closeCount).toBe(closesBefore);
  expect(await keyValueStorage.getItem(storageKeys.environment)).toBe('production');
});
