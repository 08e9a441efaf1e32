/*
 * Runs the whole app with every fetch failing. The first test proves that the persisted API cache
 * is drawn; the second, that stopApp and restartApp rebuild the tree and read the stored
 * environment again. Requests are judged by the host they were sent to, since none of them
 * succeeds.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { API_CACHE_KEY } from '@/core/api/client/apiCache';
import { restartApp, stopApp } from '@/core/shell/appRestart';
import { storageKeys } from '@/core/storage/storageKeys';
import { keyValueStorage } from '@/platform/keyValueStorage';

import App from './App';

// The real module is required inside the factory because jest hoists this call above the imports.
jest.mock('@/platform/secureStorage', () => {
  const { createMemorySecureStorage } = jest.requireActual(
    '@/platform/secureStorage/createMemorySecureStorage',
  );
  return { secureStorage: createMemorySecureStorage() };
});

// A copy persisted by an earlier run: the server's labels, one of which overrides a built-in text (the
// home's title).
const persisted = {
  ROOT_QUERY: {
    __typename: 'Query',
    getLiterals: [
      {
        __typename: 'Literal',
        key: 'MARKETPLACE_TITLE',
        text: { __typename: 'TranslatedText', en: 'From the last run', es: 'x', ca: 'x' },
      },
    ],
  },
};

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
});
afterEach(() => jest.restoreAllMocks());

test('with the back end unreachable, the app shows the labels persisted by the last run', async () => {
  await keyValueStorage.setItem(API_CACHE_KEY, JSON.stringify(persisted));
  render(<App />);
  expect(await screen.findByTestId('app-root')).toBeTruthy();
  expect(await screen.findByText('From the last run')).toBeTruthy();
  // This test stores no environment itself, yet "production" is there once the app has started.
  expect(await keyValueStorage.getItem(storageKeys.environment)).toBe('production');
});

test("a restart in place draws the whole tree again, from the splash, with the stored environment's client", async () => {
  // Hosts of the GraphQL requests so far, in call order; fetch may be given a Request, a URL or a
  // string, hence the conversion.
  const fetched = () =>
    jest
      .mocked(globalThis.fetch)
      .mock.calls.map(([input]) => new URL(String(input instanceof Request ? input.url : input)))
      .filter((url) => url.pathname === '/graphql')
      .map((url) => url.host);
  await keyValueStorage.setItem(storageKeys.environment, 'production');
  await keyValueStorage.setItem(
    storageKeys.session,
    JSON.stringify({ email: 'ana@example.com', isRegistered: false }),
  );
  render(<App />);
  expect(await screen.findByTestId('app-root')).toBeTruthy();
  await waitFor(() => expect(fetched()).toContain('api.borvane.app'));

  const before = fetched().length;
  // The callback returns undefined, so act flushes synchronously and the splash can be checked on
  // the next line without waiting.
  act(() => void stopApp());
  expect(screen.getByTestId('restart-splash')).toBeTruthy();
  expect(screen.queryByTestId('app-root')).toBeNull();
  // What the environment switch does while the tree is down.
  await keyValueStorage.setItem(storageKeys.environment, 'staging');
  await keyValueStorage.removeItem(storageKeys.session);
  act(() => void restartApp());

  expect(await screen.findByTestId('app-root')).toBeTruthy();
  await waitFor(() => expect(fetched().length).toBeGreaterThan(before));
  // A Set, because the number of requests does not matter; a single one to the production host
  // would fail it.
  expect(new Set(fetched().slice(before))).toEqual(new Set(['api.staging.borvane.app']));
});
