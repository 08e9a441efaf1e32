/*
 * Runs the whole app on fake links, an in-memory secure store and a failing fetch, and delivers
 * links whose parameter no screen can use. Each slug of the link table gets its own test: the app
 * root must stay drawn after each link, and no drawing failure or error step may show at the end.
 * Slugs listed in `FALLBACK` then get one more link from a reset root, to check where the app
 * comes to rest.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import App from '@/root/App';
import { getNavigation } from '@/core/navigation/NavigationService';
import { storageKeys } from '@/core/storage/storageKeys';
import { fakeLinking } from '@/platform/linking/fakeLinking';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { DEEP_LINK_TABLE } from '@/core/linking/slugTable';

jest.mock('@/platform/linking', () => require('@/platform/linking/fakeLinking'));
// Jest hoists this call above the imports, so the factory has to load its helper itself.
jest.mock('@/platform/secureStorage', () => {
  const { createMemorySecureStorage } = jest.requireActual(
    '@/platform/secureStorage/createMemorySecureStorage',
  );
  return { secureStorage: createMemorySecureStorage() };
});

// Parameters no screen can read: bad escapes, a "+", far too long, empty, and texts of other shapes.
const BAD_PARAMS = ['%ZZ', '%E0', '%E0%A4%A', 'a+b', 'x'.repeat(5000), '', '[object Object]', '%00', '..%2F..'];
/**
 * Each parameter is tried as a path segment and as a bare query, so the nine parameters make 18
 * links per slug.
 */
const links = (slug: string) =>
  BAD_PARAMS.flatMap((param) => [`brvn://${slug}/${param}`, `https://borvane.com/${slug}?${param}&src=1`]);

// Where a link with an unreadable parameter leaves the app: the route's own fallback.
const FALLBACK: Record<string, string> = {
  ticketDetail: 'tab-bar',
  t: 'add-ticket-screen',
  marketplaceEvent: 'tab-bar',
  event: 'tab-bar',
};

let errors: jest.SpyInstance;
beforeEach(async () => {
  fakeLinking.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
  // Stored before the render, so that the app finds the session when it starts.
  await keyValueStorage.setItem(
    storageKeys.session,
    JSON.stringify({ _id: 'u1', email: 'ana@example.com', isRegistered: true }),
  );
});
afterEach(() => jest.restoreAllMocks());

const drawingFailures = () =>
  errors.mock.calls.filter(([message]) => String(message).startsWith('drawing failed')).map(([m, e]) => `${m} ${e}`);

test.each(DEEP_LINK_TABLE.map((row) => row.slug))('"%s" links with unreadable parameters', async (slug) => {
  render(<App />);
  expect(await screen.findByTestId('tab-bar')).toBeTruthy();
  for (const link of links(slug)) {
    act(() => fakeLinking.deliver(link));
    // Lets promises started by the link settle before the tree is checked.
    await act(async () => undefined);
    expect(screen.getByTestId('app-root')).toBeTruthy();
  }
  expect(drawingFailures()).toEqual([]);
  expect(screen.queryByTestId('error-step')).toBeNull();

  const fallback = FALLBACK[slug];
  if (!fallback) return;
  // From Main, one last link whose escape cannot be read.
  act(() => getNavigation()?.reset({ index: 0, routes: [{ name: 'Main' }] }));
  act(() => fakeLinking.deliver(`brvn://${slug}/%E0`));
  await waitFor(() => expect(screen.getByTestId(fallback)).toBeTruthy(), { timeout: 10000 });
  if (fallback === 'tab-bar') {
    // A tab bar in the tree does not prove that the link's own route is gone, so the route list
    // must be down to Main.
    await waitFor(() => expect(getNavigation()?.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']));
  }
  expect(drawingFailures()).toEqual([]);
});
