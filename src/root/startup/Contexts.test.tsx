/*
 * Renders the real provider tree around a small probe, or around its own inner layers, and checks
 * what reaches the screens and the network. The probe prints the context values as JSON, which the
 * tests parse back. Time sync, device locales, secure storage and `fetch` are replaced, while the
 * API cache and the key-value storage are the modules the tree itself uses, so what one test
 * writes there is shared state.
 */
import { gql, useApolloClient } from '@apollo/client';
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { apiCache, API_CACHE_KEY } from '@/core/api/client/apiCache';
import { useDeviceInfo, useSession } from '@/core/contexts';
import { deviceInfoPlaceholder, type DeviceInfo } from '@/core/device/DeviceInfo';
import { useLiterals } from '@/core/labels';
import { syncTime } from '@/core/time/syncTime';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { locales } from '@/platform/locales';

import { Contexts } from './Contexts';

jest.mock('@/core/time/syncTime', () => ({ syncTime: jest.fn(async () => undefined) }));
jest.mock('@/platform/locales', () => ({ locales: { preferredLocales: jest.fn(() => ['en-GB']) } }));
jest.mock('@/platform/secureStorage', () => {
  const { createMemorySecureStorage } = jest.requireActual(
    '@/platform/secureStorage/createMemorySecureStorage',
  );
  return { secureStorage: createMemorySecureStorage() };
});

const preferredLocales = locales.preferredLocales as jest.Mock;
/**
 * Answers with status 200 and a GraphQL error in the body, so a query ends in an error without
 * reaching a network.
 */
const fetchMock = jest.fn(
  async (..._args: unknown[]) =>
    new Response(JSON.stringify({ errors: [{ message: 'offline' }] }), { status: 200 }),
);

beforeEach(() => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(fetchMock as never);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Clearing drops the recorded calls but keeps the implementation; the counts below start from
  // zero in each test.
  fetchMock.mockClear();
  (syncTime as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

function Probe() {
  const labels = useLiterals();
  const { deviceInfo } = useDeviceInfo();
  const client = useApolloClient();
  const [session] = useSession();
  return (
    <Text testID="probe">
      {JSON.stringify({
        language: labels?.language,
        deviceId: deviceInfo.deviceId,
        collected: 'platform' in deviceInfo,
        link: typeof client.link,
        session: session?.name ?? null,
      })}
    </Text>
  );
}
const probe = () => JSON.parse(String(screen.getByTestId('probe').props.children));

// The first supported language in the device's order wins: French is passed over, so the first row
// gives "es" although "en-GB" is also listed. With German alone nothing matches, and English is
// the fallback.
test.each([
  [['fr-FR', 'es-ES', 'en-GB'], 'es'],
  [['fr-FR', 'ca-ES', 'es-ES'], 'ca'],
  [['de-DE'], 'en'],
])('device locales %j give the language %s, for labels and dates', (tags, language) => {
  preferredLocales.mockReturnValue(tags);
  render(
    <Contexts session={null} deviceInfo={deviceInfoPlaceholder} environment="production">
      <Probe />
    </Contexts>,
  );
  expect(probe().language).toBe(language);
  // The dayjs locale is global, not a context value, so it is read directly after the render.
  expect(dayjs.locale()).toBe(language);
});

test('the device context holds the placeholder until the collected record comes in', () => {
  const view = render(
    <Contexts session={null} deviceInfo={deviceInfoPlaceholder} environment="production">
      <Probe />
    </Contexts>,
  );
  expect(probe()).toMatchObject({ deviceId: '', collected: false });
  view.rerender(
    <Contexts
      session={null}
      deviceInfo={{ platform: 'ios', deviceId: 'd-1' } as DeviceInfo}
      environment="production"
    >
      <Probe />
    </Contexts>,
  );
  expect(probe()).toMatchObject({ deviceId: 'd-1', collected: true });
});

test('a stored "staging" makes the tree talk to the staging endpoint', async () => {
  render(<Contexts session={null} deviceInfo={deviceInfoPlaceholder} environment="staging" />);
  // An empty async `act` lets the effects and the promises they start run, so that the first
  // requests have gone out before they are counted.
  await act(async () => undefined);
  const urls = fetchMock.mock.calls.map(([url]) => String(url));
  // `every` is true for an empty list, so without this check the next line would pass even if
  // nothing had been requested.
  expect(urls.length).toBeGreaterThan(0);
  expect(urls.every((url) => url.startsWith('https://api.staging.borvane.app/graphql'))).toBe(true);
  // The labels and the server time go by GET and without any app header; the home's rows and the waitlist by
  // GET with the request headers of a signed-out user.
  for (const [url, init] of fetchMock.mock.calls as unknown as [string, RequestInit][]) {
    expect(init.method).toBe('GET');
    const name = new URL(url).searchParams.get('operationName');
    // These two carry the request headers of a signed-out user, so the check for a missing
    // authorization header and the list of allowed names skip them.
    if (name === 'getMarketplace' || name === 'GetAllWaitlistStatus') continue;
    expect(new Headers(init.headers).has('authorization')).toBe(false);
    expect(['getLiterals', 'GetServerTime']).toContain(name);
  }
  expect(screen.getByTestId('app-root')).toBeTruthy();
});

test('the server time is synced once after the first paint and on every 300000 ms tick, also after failures', async () => {
  jest.useFakeTimers();
  try {
    (syncTime as jest.Mock).mockRejectedValue(new Error('down'));
    const view = render(
      <Contexts session={null} deviceInfo={deviceInfoPlaceholder} environment="production" />,
    );
    // The render alone must not sync: the first call waits for the paint, which the 100 ms below
    // cover.
    expect(syncTime).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(syncTime).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(300000 * 3));
    // One initial sync plus three ticks make four. Each call rejects, so reaching four also shows
    // that a failure does not stop the interval.
    expect(syncTime).toHaveBeenCalledTimes(4);
    expect(console.warn).toHaveBeenCalledWith('Initial time sync failed:', expect.anything());
    expect(console.warn).toHaveBeenCalledWith('Periodic time sync failed:', expect.anything());
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(300000 * 3));
    // Three more periods after the unmount add no call, which shows that the interval was cleared
    // with the tree.
    expect(syncTime).toHaveBeenCalledTimes(4);
  } finally {
    // `mockClear` in `beforeEach` leaves the implementation alone, so the rejection has to be
    // replaced here or it would carry over to the next test.
    (syncTime as jest.Mock).mockResolvedValue(undefined);
    jest.useRealTimers();
  }
});

test('when the session closes, the API cache and its persisted copy are emptied', async () => {
  const NOTE = gql`
    query Note {
      note {
        id
        text
      }
    }
  `;
  // Carries the session's dispatch out of the tree, so that the test can close the session from
  // outside a component.
  const holder: { dispatch?: ReturnType<typeof useSession>[1] } = {};
  function SignOut() {
    const [, dispatch] = useSession();
    useEffect(() => {
      holder.dispatch = dispatch;
    });
    return null;
  }
  render(
    <Contexts
      session={{ accessToken: 'a', name: 'Ana' }}
      deviceInfo={deviceInfoPlaceholder}
      environment="production"
    >
      <SignOut />
      <Probe />
    </Contexts>,
  );
  apiCache.writeQuery({ query: NOTE, data: { note: { __typename: 'Note', id: 1, text: "Ana's wallet" } } });
  // The persisted copy is written by hand; otherwise the null expected at the end would hold even
  // if the purge never touched the storage.
  await keyValueStorage.setItem(API_CACHE_KEY, JSON.stringify(apiCache.extract()));
  expect(probe().session).toBe('Ana');
  // The reducer's new null session re-renders the tree, whose effect then sees a user replaced by
  // nobody and purges. The async `act` waits for that work before the checks.
  await act(async () => holder.dispatch?.({ type: 'closeSession' }));
  expect(probe().session).toBeNull();
  expect(apiCache.readQuery({ query: NOTE })).toBeNull();
  expect(await keyValueStorage.getItem(API_CACHE_KEY)).toBeNull();
});
