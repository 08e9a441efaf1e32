/*
 * Runs the client and its link chain against a devserver process whose access tokens live for one
 * second, and checks that five queries sent together with an expired token lead to one refresh.
 * The test signs a user up through the API, stores the pair in the session, lets the token expire
 * and then sends the queries. A bus listener writes the refreshed pair back to the session, which
 * the last assertion reads.
 */
import { InMemoryCache } from '@apollo/client';

import { EMAIL_ACCESS, SIGNUP_MUTATION, USER_INFO, VERIFY_MUTATION } from '@/core/api/documents';
import { startDevserverProcess, type DevserverProcess } from '@/core/api/testing/devserverProcess';
import { Events } from '@/core/bus';
import type { TokenPair } from '@/core/session/Session';
import { singleton } from '@/core/storage/StorageService';

import { createLinkChain, GraphQLClient } from './createGraphQLClient';

// Jest hoists this call above the imports, so the storage service meets the in-memory store on its
// first import. The helper is loaded inside the factory because the imported bindings are not
// ready at that point.
jest.mock('@/platform/secureStorage', () => {
  const { createMemorySecureStorage } = jest.requireActual(
    '@/platform/secureStorage/createMemorySecureStorage',
  );
  return { secureStorage: createMemorySecureStorage() };
});

jest.setTimeout(30000);

const TOKEN_TTL_MS = 1000;

let devserver: DevserverProcess | undefined;
let base = '';

beforeAll(async () => {
  devserver = await startDevserverProcess({ DEVSERVER_ACCESS_TOKEN_TTL_MS: String(TOKEN_TTL_MS) });
  base = devserver.url;
});

afterAll(async () => {
  // When the start failed there is no process to stop, and the hook then adds no second error.
  await devserver?.stop();
});

test('several queries with an expired access token succeed through one refresh', async () => {
  const uri = `${base}/graphql`;
  const client = new GraphQLClient({ cache: new InMemoryCache(), link: createLinkChain(uri) });
  const headers = (accessToken = '') => ({ Authorization: accessToken, 'Borvane-Language': 'en' });

  // What the root navigator does with the new pair: it goes into the session, and so into the store.
  const refreshed: TokenPair[] = [];
  const stop = Events.addListener<TokenPair>('refreshAccessToken', (pair) => {
    refreshed.push(pair);
    void singleton.setSession({ accessToken: pair.accessToken, refreshToken: pair.refreshToken });
  });
  const failures: unknown[] = [];
  const stopFailures = Events.addListener('refreshAccessTokenError', () => failures.push(true));

  try {
    // The timestamp gives each run a new address, so sign-up does not meet a user left by an
    // earlier run.
    const email = `ana.${Date.now()}@borvane.test`;
    await client.mutate({
      mutation: EMAIL_ACCESS,
      variables: { user: { email }, language: 'en' },
      context: { headers: headers() },
    });
    const { code } = await (await fetch(`${base}/test/codes?address=${encodeURIComponent(email)}`)).json();
    const verified = await client.mutate({
      mutation: VERIFY_MUTATION,
      variables: { user: { email }, code, recaptchaToken: null, platform: 'ios' },
      context: { headers: headers() },
    });
    const { accessToken, refreshToken } = verified.data.verify.user;
    await singleton.setSession({ accessToken, refreshToken, email });
    await client.mutate({
      mutation: SIGNUP_MUTATION,
      variables: { user: { name: 'Ana', lastName: 'Lopez', terms1: true, terms2: false, terms3: true } },
      context: { headers: headers(accessToken) },
    });
    // Taken after the token was issued, so waiting until 1100 ms past this moment outlasts its
    // 1000 ms life.
    const signedAt = Date.now();

    // Let the access token expire on devserver's clock.
    await new Promise((r) => setTimeout(r, Math.max(0, signedAt + TOKEN_TTL_MS + 100 - Date.now())));

    // Without `queryDeduplication: false` Apollo would merge these identical queries into one
    // request, and a single refresh would prove nothing. "network-only" keeps the cache from
    // answering them.
    const answers = await Promise.all(
      Array.from({ length: 5 }, () =>
        client.query({
          query: USER_INFO,
          fetchPolicy: 'network-only',
          context: { headers: headers(accessToken), queryDeduplication: false },
        }),
      ),
    );
    expect(answers.map((a) => a.data.userInfo.email)).toEqual(Array(5).fill(email));
    expect(answers.every((a) => a.data.userInfo.name === 'Ana')).toBe(true);
    expect(refreshed).toHaveLength(1);
    expect(refreshed[0].accessToken).not.toBe(accessToken);
    expect(failures).toHaveLength(0);
    expect((await singleton.getSession())?.accessToken).toBe(refreshed[0].accessToken);
  } finally {
    stop();
    stopFailures();
  }
});
