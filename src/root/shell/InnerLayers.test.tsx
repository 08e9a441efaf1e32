/*
 * Draws the inner layers with a working session store inside the core providers, then drives them
 * by tab presses, links, bus events and navigation calls, and checks what is on screen. Links, the
 * boot splash, remote config, the installed version and the push set-up are faked, so a test
 * steers the app by changing those fakes. `renderShell` comes first in the interactions, as it
 * waits for the first tab; the config and version for a test are set before it.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { setupPushNotifications } from '@/account';
import { Events } from '@/core/bus/Events';
import { ErrorProvider } from '@/core/contexts/ErrorContext';
import { SessionProvider } from '@/core/contexts/SessionContext';
import { getNavigation, navigate } from '@/core/navigation/NavigationService';
import type { Session } from '@/core/session/Session';
import { useSessionStore } from '@/core/session/useSessionStore';
import { theme } from '@/kit/theme';
import { fakeLinking } from '@/platform/linking/fakeLinking';

import { InnerLayers } from './InnerLayers';

// Jest lifts these `jest.mock` calls above the imports, so `InnerLayers` already gets the fakes
// when it loads, and the factories have to require what they need themselves.
jest.mock('@/account/push/setupPushNotifications', () => ({ setupPushNotifications: jest.fn() }));
// The whole module is swapped for the one imported above, so `fakeLinking.deliver` in a test
// reaches the listeners the app has added.
jest.mock('@/platform/linking', () => require('@/platform/linking/fakeLinking'));
jest.mock('@/platform/bootSplash', () => {
  const { createFakeBootSplash } = jest.requireActual('@/platform/bootSplash/createFakeBootSplash');
  return { bootSplash: createFakeBootSplash() };
});
jest.mock('@/platform/remoteConfig', () => {
  const actual = jest.requireActual('@/platform/remoteConfig');
  return { ...actual, remoteConfig: actual.createFakeRemoteConfig() };
});
/**
 * The `mock` prefix is what lets a lifted factory refer to an outside variable. `appVersion` reads
 * it at each call, so a test can change the version after the module has been mocked.
 */
let mockInstalledVersion: string | null = '2.0.26';
jest.mock('@/platform/deviceInfo', () => {
  const actual = jest.requireActual('@/platform/deviceInfo');
  return {
    ...actual,
    deviceInfoSource: { ...actual.deviceInfoSource, appVersion: async () => mockInstalledVersion },
  };
});

/**
 * Returns the instances made in the factories above, the same ones the app uses, so setting
 * `values` here is seen there.
 */
const { remoteConfig } = jest.requireMock('@/platform/remoteConfig');
const { bootSplash } = jest.requireMock('@/platform/bootSplash');

/**
 * Stands in for the stored session: saving hands the session straight back and removing resolves
 * to nothing, so no device storage is touched.
 */
const stored = { setSession: async (s: Session) => s, removeSession: async () => undefined };

// The providers' queries stay unanswered: these tests are about the shell.
const silentClient = new ApolloClient({
  cache: new InMemoryCache(),
  link: new ApolloLink(() => new Observable(() => undefined)),
});

const errorContext = { throwError: () => undefined };

function Shell({ session }: { session: Session | null }) {
  // The prop is only what the store starts from. The probe text shows `store[0]`, the current
  // session, which lets a test see a sign-out from outside the app's own screens.
  const store = useSessionStore(session, stored);
  return (
    <ThemeProvider theme={theme}>
      <ApolloProvider client={silentClient}>
        <SessionProvider value={store}>
          <ErrorProvider value={errorContext}>
            <Text testID="probe-session">{store[0] ? 'signed in' : 'signed out'}</Text>
            <InnerLayers setErrorPayload={() => undefined} />
          </ErrorProvider>
        </SessionProvider>
      </ApolloProvider>
    </ThemeProvider>
  );
}

async function renderShell(session: Session | null = null) {
  const view = render(<Shell session={session} />);
  // The screens settle asynchronously, so a test that pressed a tab straight after `render` could
  // run before the tabs are drawn.
  await screen.findByTestId('marketplace-screen');
  return view;
}

const registered: Session = {
  email: 'ana@example.com',
  isRegistered: true,
  accessToken: 'a',
  refreshToken: 'r',
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fakeLinking.reset();
  remoteConfig.values = {};
  mockInstalledVersion = '2.0.26';
});
afterEach(() => {
  // The tab view settles its last change on a timer.
  act(() => jest.runOnlyPendingTimers());
  // Has to follow the run of the pending timers: once the real clock is back, the faked ones can
  // no longer be run.
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(setupPushNotifications).mockClear();
});

test('a new user starts on the Marketplace tab, and the boot splash goes once the navigator is ready', async () => {
  await renderShell();
  expect(screen.getByTestId('tab-Marketplace-active')).toBeTruthy();
  expect(bootSplash.shown).toBe(false);
  expect(screen.queryByTestId('app-version-block')).toBeNull();
});

/**
 * With `selected` left out, the tab is found in either state.
 */
const tab = (name: string, selected?: boolean) => screen.getByRole('tab', { name, selected });

test('the open tabs switch; Profile and Wallet offer the sign-in and the bar keeps its tab', async () => {
  await renderShell();
  expect(screen.getAllByRole('tab')).toHaveLength(4);
  expect(tab('Marketplace', true)).toBeTruthy();
  fireEvent.press(tab('My events', false));
  expect(await screen.findByTestId('events-screen')).toBeTruthy();
  expect(tab('My events', true)).toBeTruthy();
  expect(tab('Marketplace', false)).toBeTruthy();

  fireEvent.press(tab('My profile'));
  expect(await screen.findByTestId('login-register-modal')).toBeTruthy();
  expect(await screen.findByTestId('email-access-screen')).toBeTruthy();
  expect(tab('My events', true)).toBeTruthy();
  expect(screen.queryByTestId('profile-screen')).toBeNull();

  fireEvent.press(tab('Wallet'));
  expect(screen.queryByTestId('stand-in-screen-WalletScreen')).toBeNull();
  expect(tab('My events', true)).toBeTruthy();
});

test('a registered user reaches Profile and Wallet; pressing the open tab asks its screen to scroll up', async () => {
  await renderShell(registered);
  fireEvent.press(screen.getByTestId('tab-Profile'));
  expect(await screen.findByTestId('profile-screen')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-Wallet'));
  expect(await screen.findByTestId('wallet-screen')).toBeTruthy();
  // The listener is added once Wallet is already open, so the press that opened the tab is not
  // counted, only the second one.
  const scrolls = jest.fn();
  const stop = Events.addListener('scrollToTopEvent', scrolls);
  fireEvent.press(screen.getByTestId('tab-Wallet'));
  stop();
  expect(scrolls).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('login-register-modal')).toBeNull();
});

test('an installed version below the required one shows the block screen over the app', async () => {
  mockInstalledVersion = '2.0.26';
  // The config value is a JSON string, as the app parses it. The installed 2.0.26 is below 2.0.27,
  // so the block applies; the default empty config leaves the app open.
  remoteConfig.values = {
    requiredAppVersionBanner: JSON.stringify({
      requiredUpdate: {
        showToVersions: '2.0.27',
        text: { en: 'Update now' },
        cta: { en: 'Go to the store' },
      },
    }),
  };
  await renderShell();
  expect(await screen.findByTestId('app-version-block')).toBeTruthy();
  expect(screen.getByText('Update now')).toBeTruthy();
  expect(screen.getByText('Go to the store')).toBeTruthy();
});

test('a failed token refresh deep in the stack signs the user out and leaves only Main', async () => {
  await renderShell(registered);
  act(() => navigate('TicketDetail', { ticketId: 'T1' }));
  expect(await screen.findByTestId('ticket-detail')).toBeTruthy();
  act(() => Events.emit('refreshAccessTokenError'));
  // A function rather than a value, so that each attempt of `waitFor` reads the routes afresh. The
  // sign-out takes a while to settle, and `TicketDetail` must be gone from the stack by its end.
  const rootRoutes = () =>
    getNavigation()
      ?.getRootState()
      ?.routes.map((route) => route.name);
  await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
  expect(screen.getByTestId('probe-session')).toHaveTextContent('signed out');
});

test('a ticket link without a session offers the sign-in at the ticket search, with the decoded id', async () => {
  await renderShell();
  const opened = jest.fn();
  const stop = Events.addListener('OpenModal', opened);
  // `%2F` is an escaped slash: `AB%2F12` stays one path segment and is decoded to `AB/12`
  // afterwards. The event has to be sent within this `act`, as the listener is removed right after
  // it.
  act(() => fakeLinking.deliver('brvn://t/AB%2F12'));
  stop();
  expect(opened).toHaveBeenCalledWith({
    modal: 'LoginRegisterModal',
    initialParams: { initialRoute: 'FindTicket', ticketId: 'AB/12' },
  });
  expect(await screen.findByTestId('find-ticket-screen')).toBeTruthy();
});

test('a ticket link with a session opens the add-ticket modal', async () => {
  // An access token alone is enough of a session here; `isRegistered` is not set.
  await renderShell({ accessToken: 'a' });
  act(() => fakeLinking.deliver('brvn://t/TK-9'));
  expect(await screen.findByTestId('add-ticket-screen')).toBeTruthy();
  expect(screen.getByTestId('input-ticketId').props.value).toBe('TK-9');
});

test('the support button of "Information" opens the help modal', async () => {
  await renderShell();
  act(() => navigate('Information', { event: { _id: 'e1' } }));
  fireEvent.press(await screen.findByTestId('header-support'));
  expect(await screen.findByTestId('intercom-screen')).toBeTruthy();
});

test('the push set-up runs once however often the navigator draws', async () => {
  const view = await renderShell();
  fireEvent.press(screen.getByTestId('tab-Events'));
  // The tab press and this new element each make the shell draw again. Waiting for the events
  // screen before counting gives a second set-up call the time to show up.
  view.rerender(<Shell session={null} />);
  await screen.findByTestId('events-screen');
  expect(setupPushNotifications).toHaveBeenCalledTimes(1);
});
