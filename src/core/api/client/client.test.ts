/*
 * Checks how the client factory, the global slot and the shared API cache behave together. The
 * environment tests pin down the endpoints and the refusal of other values; the cache tests show
 * that clients built for different environments read the same records, and that a purge clears
 * both those records and the copy in key-value storage. Because that cache is module-level state,
 * it is reset after each cache test.
 */
import { gql } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import { keyValueStorage } from '@/platform/keyValueStorage';

import { API_CACHE_KEY, apiCache, persistApiCache } from './apiCache';
import { createGraphQLClient, useCreateGraphQLClient } from './createGraphQLClient';
import { getEnvironmentUrl, type Environment } from './environment';
import { getGlobalGraphQLClient, setGlobalGraphQLClient } from './globalClient';
import { purgeApiCache } from './purgeApiCache';
import { createFakeTransport } from './testing/fakeTransport';

const NAME = gql`
  query Name {
    name {
      id
      text
    }
  }
`;

test.each([
  ['production', 'https://api.borvane.app/graphql'],
  ['staging', 'https://api.staging.borvane.app/graphql'],
] as const)('%s talks to %s', (environment, url) => {
  expect(getEnvironmentUrl(environment)).toBe(url);
});

test('any other environment is refused', () => {
  // The cast gets past the type so that the run-time default branch is reached;
  // createGraphQLClient resolves the URL first, so the same error comes out of it.
  expect(() => getEnvironmentUrl('dev' as Environment)).toThrow(/^Unsupported environment dev/);
  expect(() => createGraphQLClient('dev' as Environment)).toThrow('Unsupported environment dev');
});

test('the global slot fails until a client is set', () => {
  // A fresh module registry gives a slot that no other test has filled; `slot` is a separate copy
  // of the module imported above.
  jest.isolateModules(() => {
    const slot = require('./globalClient') as typeof import('./globalClient');
    expect(() => slot.getGlobalGraphQLClient()).toThrow(/not initialised.*setGlobalGraphQLClient/);
  });
  const client = createGraphQLClient('production');
  setGlobalGraphQLClient(client);
  expect(getGlobalGraphQLClient()).toBe(client);
});

describe('one cache for every environment', () => {
  afterEach(() => apiCache.reset());

  test('a change of environment builds a new client whose cache still holds the earlier records', async () => {
    const transport = createFakeTransport(() => ({
      body: { data: { name: { __typename: 'Name', id: 1, text: 'kept' } } },
    }));
    const { result, rerender } = renderHook(
      ({ environment }: { environment: Environment }) => useCreateGraphQLClient(environment),
      {
        initialProps: { environment: 'production' },
      },
    );
    const production = result.current;
    rerender({ environment: 'production' });
    expect(result.current).toBe(production);
    // This client has a fake transport but no cache of its own, so its answer lands in apiCache,
    // where the staging client finds it without a request.
    await createGraphQLClient('production', { fetch: transport.fetch }).query({ query: NAME });
    rerender({ environment: 'staging' });
    expect(result.current).not.toBe(production);
    expect(result.current.readQuery({ query: NAME })).toEqual({
      name: { __typename: 'Name', id: 1, text: 'kept' },
    });
  });

  test('purgeApiCache empties the cache and its persisted copy', async () => {
    const client = createGraphQLClient('production');
    setGlobalGraphQLClient(client);
    client.writeQuery({ query: NAME, data: { name: { __typename: 'Name', id: 2, text: 'previous user' } } });
    await persistApiCache();
    // Shows that the record was stored, so the null after the purge means a removal.
    expect(await keyValueStorage.getItem(API_CACHE_KEY)).toMatch(/previous user/);
    await act(() => purgeApiCache());
    expect(client.readQuery({ query: NAME })).toBeNull();
    expect(await keyValueStorage.getItem(API_CACHE_KEY)).toBeNull();
  });
});
