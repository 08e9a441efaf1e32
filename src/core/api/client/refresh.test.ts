/*
 * Tests the token refresh at two levels, with fake transports in place of the network. The first
 * group calls the refresh request directly, with its session reader and fetch replaced where a
 * case needs it, and checks the body, the errors and the timeout. The second goes through a whole
 * client: an operation fails with an expired token, the refresh runs, and the bus events and the
 * recorded requests show whether the operation went again. Both groups share the session
 * singleton, so tests that read it first set or remove the stored session.
 */
import { gql, InMemoryCache } from '@apollo/client';

import { Events } from '@/core/bus';
import { singleton } from '@/core/storage/StorageService';

import { createGraphQLClient } from './createGraphQLClient';
import { getRefreshToken, refreshTokens } from './getRefreshToken';
import { createFakeTransport, type FakeHandler } from './testing/fakeTransport';

jest.mock('@/platform/secureStorage', () => {
  const { createMemorySecureStorage } = jest.requireActual(
    '@/platform/secureStorage/createMemorySecureStorage',
  );
  return { secureStorage: createMemorySecureStorage() };
});

const URI = 'https://api.borvane.app/graphql';
const ITEM = gql`
  query Item($id: ID!) {
    item(id: $id) {
      id
    }
  }
`;

/**
 * Wraps a value in the answer shape of the refresh mutation; null gives a well-formed answer that
 * holds no pair.
 */
const answerFor = (pair: unknown) => ({ body: { data: { refreshToken: pair } } });

describe('the refresh request', () => {
  const session = { accessToken: 'a1', refreshToken: 'r1' };

  test('posts the stored pair with only a content type, and resolves to the new pair', async () => {
    const transport = createFakeTransport(() =>
      answerFor({ accessToken: 'a2', refreshToken: 'r2', __typename: 'T' }),
    );
    const pair = await getRefreshToken(URI, { readSession: async () => session, fetch: transport.fetch });
    // `toEqual` fails on an extra defined property, so this also proves that `__typename` is
    // stripped from the pair.
    expect(pair).toEqual({ accessToken: 'a2', refreshToken: 'r2' });
    const [request] = transport.requests;
    expect(request.method).toBe('POST');
    expect(request.headers).toEqual({ 'content-type': 'application/json' });
    // The fake copies this from the posted JSON, so undefined means that the body carried no
    // operation name.
    expect(request.operationName).toBeUndefined();
    expect(request.query).toMatch(
      /mutation RefreshAccessToken\(\$refreshToken: String!, \$accessToken: String!\)/,
    );
    expect(request.variables).toEqual({ refreshToken: 'r1', accessToken: 'a1' });
  });

  test('uses the latest pair, even while the session write that stored it is still running', async () => {
    const transport = createFakeTransport(() => answerFor({ accessToken: 'a4', refreshToken: 'r4' }));
    // Deliberately not awaited: the refresh starts while this write is pending and must still send
    // a3 and r3, not an older stored pair.
    void singleton.setSession({ accessToken: 'a3', refreshToken: 'r3', name: 'Ana' });
    await refreshTokens(URI, { fetch: transport.fetch });
    expect(transport.requests[0].variables).toEqual({ refreshToken: 'r3', accessToken: 'a3' });
  });

  test.each<[string, Partial<Parameters<typeof refreshTokens>[1]>, string]>([
    ['no stored session', { readSession: async () => null }, 'missing access token'],
    [
      'a session without access token',
      { readSession: async () => ({ refreshToken: 'r' }) },
      'missing access token',
    ],
    [
      'an error answer',
      {
        fetch: createFakeTransport(() => ({
          body: { errors: [{ message: 'INCORRECT_TOKEN' }, { message: 'x' }] },
        })).fetch,
      },
      'INCORRECT_TOKEN',
    ],
    [
      'an answer without a pair',
      { fetch: createFakeTransport(() => answerFor(null)).fetch },
      'the refresh answer holds no token pair',
    ],
    [
      'an answer that is not JSON',
      { fetch: (async () => new Response('<html>', { status: 502 })) as typeof fetch },
      'JSON',
    ],
  ])('fails on %s', async (_, deps, message) => {
    // The row's `deps` are spread last, so a row can replace the default session reader or add its
    // own fetch. `toThrow` with a string looks for a part of the message, which is why "JSON" is
    // enough for the parser's error.
    await expect(refreshTokens(URI, { readSession: async () => session, ...deps })).rejects.toThrow(message);
  });

  test('times out after 30000 ms', async () => {
    jest.useFakeTimers();
    try {
      // A handler that never settles leaves the timeout as the only way for the request to end.
      const hung = createFakeTransport(() => new Promise(() => undefined));
      // The catch is attached before the clock moves, so the rejection has a handler when it
      // happens and turns into a value that can be inspected.
      const pending = refreshTokens(URI, { readSession: async () => session, fetch: hung.fetch }).catch(
        (e: Error) => e,
      );
      // The async variant lets promise callbacks run as time advances; the request's timer may be
      // set only after the awaited session read.
      await jest.advanceTimersByTimeAsync(30000);
      expect(((await pending) as Error).message).toBe('Request timed out after 30000 ms');
    } finally {
      // Restored in `finally`, so a failed assertion does not leave the following tests on a
      // frozen clock.
      jest.useRealTimers();
    }
  });
});

describe('the token refresh of the app', () => {
  const events: [string, unknown][] = [];
  const unsubscribe: (() => void)[] = [];
  beforeAll(() => {
    for (const name of ['refreshAccessToken', 'refreshAccessTokenError']) {
      unsubscribe.push(Events.addListener(name, (payload) => events.push([name, payload])));
    }
  });
  afterAll(() => unsubscribe.forEach((u) => u()));
  beforeEach(() => {
    // Emptied in place, because the listeners registered once in `beforeAll` push into this same
    // array.
    events.length = 0;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Undoes both the console spy and the global fetch spy that `setUp` installs.
  afterEach(() => jest.restoreAllMocks());

  /** One fake server for the operations and the refresh request; `refresh` answers the latter. */
  function setUp(refresh: FakeHandler, validToken: string) {
    // The refresh request is recognised by its query text. An operation succeeds only with exactly
    // `validToken`; any other token gets the expired-token error, in an answer with status 200.
    const transport = createFakeTransport((request) => {
      if (request.query.includes('RefreshAccessToken')) return refresh(request);
      if (request.headers.authorization === validToken) {
        return { body: { data: { item: { __typename: 'Item', id: request.variables.id } } } };
      }
      return { body: { errors: [{ message: 'ACCESS_TOKEN_EXPIRED' }] } };
    });
    // The app's refresh is started without a fetch of its own, so the global one is replaced too;
    // the fetch given to the client does not reach it.
    jest.spyOn(globalThis, 'fetch').mockImplementation(transport.fetch);
    const client = createGraphQLClient('production', { fetch: transport.fetch, cache: new InMemoryCache() });
    // The token doubles as the item id, so the answer still shows which operation it belongs to
    // after the header has changed.
    const send = (token: string) =>
      client.query({
        query: ITEM,
        variables: { id: token },
        fetchPolicy: 'no-cache',
        context: { headers: { Authorization: token } },
      });
    return { transport, send };
  }

  test('a success announces the new pair before the operation goes again', async () => {
    // Each test here uses its own old token. The coordinator is shared by the process and
    // remembers the last token it replaced: a later test sending "old-1" again would get "new-1"
    // at once, with no refresh to observe.
    await singleton.setSession({ accessToken: 'old-1', refreshToken: 'r-1' });
    const { transport, send } = setUp(
      () => answerFor({ accessToken: 'new-1', refreshToken: 'r-2' }),
      'new-1',
    );
    await expect(send('old-1')).resolves.toMatchObject({ data: { item: { id: 'old-1' } } });
    expect(events).toEqual([['refreshAccessToken', { accessToken: 'new-1', refreshToken: 'r-2' }]]);
    // The refresh request carries no Authorization header and so appears as "refresh". The order
    // proves one failed attempt, one refresh and one repeat with the new token.
    expect(transport.requests.map((r) => r.headers.authorization ?? 'refresh')).toEqual([
      'old-1',
      'refresh',
      'new-1',
    ]);
  });

  test.each<[string, () => Promise<void>, FakeHandler]>([
    [
      'no stored token',
      () => singleton.removeSession(),
      () => answerFor({ accessToken: 'x', refreshToken: 'y' }),
    ],
    [
      'an error answer',
      () => singleton.setSession({ accessToken: 'old-2', refreshToken: 'gone' }).then(() => undefined),
      () => ({ body: { errors: [{ message: 'INCORRECT_TOKEN' }] } }),
    ],
  ])(
    'a refresh that fails on %s sends "refreshAccessTokenError" and the operation fails without going again',
    async (_, arrange, refresh) => {
      await arrange();
      // No request carries the token "never", so the fake server would refuse a repeated operation
      // as well, and the count below would show it.
      const { transport, send } = setUp(refresh, 'never');
      // The caller gets the operation's own error, not the reason why the refresh failed.
      await expect(send('old-2')).rejects.toThrow('ACCESS_TOKEN_EXPIRED');
      expect(events).toEqual([['refreshAccessTokenError', undefined]]);
      expect(transport.requests.filter((r) => r.headers.authorization === 'old-2')).toHaveLength(1);
      expect(console.warn).toHaveBeenCalledWith('[getRefreshToken] error', expect.any(String));
    },
  );

  test('a refresh that hangs fails after 30000 ms, and the operation fails without going again', async () => {
    // Stored before the clock is faked, so the write cannot get stuck on a timer that nobody
    // advances.
    await singleton.setSession({ accessToken: 'old-3', refreshToken: 'r-3' });
    jest.useFakeTimers();
    try {
      const { transport, send } = setUp(() => new Promise(() => undefined), 'never');
      const pending = send('old-3').catch((e: Error) => e);
      await jest.advanceTimersByTimeAsync(30000);
      // The refresh's timeout stays internal: the operation reports its token error, not "Request
      // timed out after 30000 ms".
      expect(((await pending) as Error).message).toBe('ACCESS_TOKEN_EXPIRED');
      expect(events).toEqual([['refreshAccessTokenError', undefined]]);
      expect(transport.requests.filter((r) => r.headers.authorization === 'old-3')).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
