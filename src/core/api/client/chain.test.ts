/*
 * Runs the whole request chain of the GraphQL client over a fake transport: the choice of GET or
 * POST, the token refresh with its resend, and the errors senders finally see. Most tests get a
 * client, the recorded requests and the refresh spies from one helper, then send the same small
 * query with a chosen access token. Where timing matters, a promise held by the test keeps an
 * answer or the refresh open until other operations have failed or finished. Request counts and
 * the tokens they carried then show what was sent again.
 */
import { gql, InMemoryCache } from '@apollo/client';

import {
  FIND_GIFT_CARD,
  GET_SERVER_TIME,
  LIST_USER_TICKETS,
  UPDATE_USER_INFO,
  USER_INFO,
} from '@/core/api/documents';

import { createGraphQLClient, type ChainOptions } from './createGraphQLClient';
import { createRefreshCoordinator, type Refreshed } from './refreshCoordinator';
import { createFakeTransport, type FakeHandler } from './testing/fakeTransport';

const ITEM = gql`
  query Item($id: ID!) {
    item(id: $id) {
      id
    }
  }
`;

const ok = (id: unknown) => ({ body: { data: { item: { __typename: 'Item', id } } } });
/**
 * Each message becomes its own entry in the errors list, so one answer can mix a token error with
 * others.
 */
const failure = (...messages: string[]) => ({
  body: { data: null, errors: messages.map((message) => ({ message })) },
});

/** Lets every pending answer and callback run (no clock involved). */
const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
};

const NEW_PAIR = { accessToken: 'new-access', refreshToken: 'new-refresh' };

/**
 * Wires a client to the fake transport and to a real refresh coordinator whose outcome hooks are
 * spies. Unless a test passes its own refresh, it succeeds at once with the new pair and names
 * "old-access" as the token it replaces. The client gets its own cache, so answers do not pass
 * from one test to another.
 */
function setUp(handler: FakeHandler, refresh?: () => Promise<Refreshed>) {
  const transport = createFakeTransport(handler);
  const hooks = { onSuccess: jest.fn(), onFailure: jest.fn() };
  const startRefresh = jest.fn((_uri: string) =>
    (refresh ?? (async () => ({ pair: NEW_PAIR, previousAccessToken: 'old-access' })))(),
  );
  const options: ChainOptions = {
    fetch: transport.fetch,
    refresh: { coordinator: createRefreshCoordinator(hooks), startRefresh },
  };
  const client = createGraphQLClient('production', { ...options, cache: new InMemoryCache() });
  return { client, transport, hooks, startRefresh };
}

/**
 * The "network-only" policy makes each call reach the transport, which the request counts below
 * depend on.
 */
const item = (client: ReturnType<typeof setUp>['client'], id: string, token = 'old-access') =>
  client.query({
    query: ITEM,
    variables: { id },
    fetchPolicy: 'network-only',
    context: { headers: { Authorization: token } },
  });

/** A server that accepts only the new access token. */
const tokenServer: FakeHandler = (request) =>
  request.headers.authorization === NEW_PAIR.accessToken
    ? ok(request.variables.id)
    : failure('ACCESS_TOKEN_EXPIRED');

describe('method step', () => {
  test.each([
    ['a mutation', 'POST', UPDATE_USER_INFO, { user: { name: 'A' } }],
    ['"listUserTickets"', 'POST', LIST_USER_TICKETS, {}],
    ['a query with a secret in its variables', 'POST', FIND_GIFT_CARD, { giftCard: { code: 'X' } }],
    ['"GetServerTime"', 'GET', GET_SERVER_TIME, {}],
    ['"UserInfo"', 'GET', USER_INFO, {}],
  ])('%s goes by %s', async (_, method, document, variables) => {
    const { client, transport } = setUp(() => ({ body: { data: {} } }));
    // Queries are sent through mutate too, so one call serves all rows. "no-cache" keeps the empty
    // answer out of the cache.
    await client.mutate({ mutation: document, variables, fetchPolicy: 'no-cache' });
    expect(transport.requests[0].method).toBe(method);
    if (method === 'GET') {
      expect(transport.requests[0].url.searchParams.get('operationName')).toBe(
        transport.requests[0].operationName,
      );
      // A GET carries its variables in the address, as JSON text. The POST rows must leave the
      // address without a query string, which keeps values such as a gift card code out of it.
      expect(transport.requests[0].url.searchParams.get('variables')).toBe(JSON.stringify(variables));
    } else {
      expect(transport.requests[0].url.search).toBe('');
    }
  });

  test('the request context headers travel; without one no app header is sent', async () => {
    const { client, transport } = setUp((r) => ok(r.variables.id));
    // An empty token is still sent as an empty header; only a request without context headers goes
    // out with none.
    await item(client, '1', '');
    await client.query({ query: ITEM, variables: { id: '2' } });
    expect(transport.requests[0].headers).toHaveProperty('authorization', '');
    expect(transport.requests[1].headers).not.toHaveProperty('authorization');
    expect(transport.requests[0].url.origin + transport.requests[0].url.pathname).toBe(
      'https://api.borvane.app/graphql',
    );
  });
});

describe('error step', () => {
  test.each([
    'INCORRECT_TOKEN',
    'ACCESS_TOKEN_EXPIRED',
    'Context creation failed: INCORRECT_TOKEN',
    'Context creation failed: ACCESS_TOKEN_EXPIRED',
  ])('"%s" starts a refresh and the operation is sent again with the new token', async (message) => {
    // The token error comes second, after "OTHER", so looking at the first error alone would miss
    // it.
    const { client, transport, startRefresh, hooks } = setUp((r) =>
      r.headers.authorization === NEW_PAIR.accessToken ? ok(r.variables.id) : failure('OTHER', message),
    );
    await expect(item(client, '7')).resolves.toMatchObject({ data: { item: { id: '7' } } });
    expect(startRefresh).toHaveBeenCalledTimes(1);
    expect(hooks.onSuccess).toHaveBeenCalledWith(NEW_PAIR);
    expect(transport.requests.map((r) => r.headers.authorization)).toEqual(['old-access', 'new-access']);
  });

  // Token errors are matched on the whole message and by exact case: a trailing full stop, another
  // prefix or two codes in one text make it an ordinary failure.
  test.each([
    'ACCESS_TOKEN_EXPIRED.',
    'Error: INCORRECT_TOKEN',
    'access_token_expired',
    'INCORRECT_TOKEN ACCESS_TOKEN_EXPIRED',
  ])('a message that only contains a token error ("%s") reaches the sender', async (message) => {
    const { client, startRefresh } = setUp(() => failure(message));
    await expect(item(client, '1')).rejects.toThrow(message);
    expect(startRefresh).not.toHaveBeenCalled();
  });

  // An error status reaches the chain as a network failure rather than as GraphQL errors, so the
  // token error has to be found in the body that came with it.
  test('a token error in the body of an HTTP error status also starts the refresh', async () => {
    const { client, startRefresh } = setUp((r) =>
      r.headers.authorization === NEW_PAIR.accessToken
        ? ok(r.variables.id)
        : { status: 401, body: { errors: [{ message: 'Context creation failed: ACCESS_TOKEN_EXPIRED' }] } },
    );
    await expect(item(client, '3')).resolves.toMatchObject({ data: { item: { id: '3' } } });
    expect(startRefresh).toHaveBeenCalledTimes(1);
  });

  test('N operations failing with "ACCESS_TOKEN_EXPIRED" at once: one refresh, N results', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // The refresh stays open until all five operations have failed with the old token, which
    // forces them to share it. Were it to finish at once, some might fail only afterwards, which
    // the next test covers.
    const { client, startRefresh, transport } = setUp(tokenServer, async () => {
      await held;
      return { pair: NEW_PAIR, previousAccessToken: 'old-access' };
    });
    const ids = ['1', '2', '3', '4', '5'];
    const results = Promise.all(ids.map((id) => item(client, id)));
    await settle();
    release();
    const answers = await results;
    expect(answers.map((a) => a.data.item.id)).toEqual(ids);
    expect(startRefresh).toHaveBeenCalledTimes(1);
    // Five resends with the new token, one for each operation: none is lost and none is sent
    // twice.
    expect(transport.requests.filter((r) => r.headers.authorization === 'new-access')).toHaveLength(
      ids.length,
    );
  });

  test('an operation that fails after the refresh ended is sent again with the new token, without a second refresh', async () => {
    let late!: () => void;
    const lateAnswer = new Promise<void>((r) => (late = r));
    const { client, startRefresh } = setUp(async (r) => {
      // Only the first attempt of "late" is held back. It went out with "old-access" but fails
      // when the refresh started by "fast" is already over; the resend passes straight through.
      if (r.variables.id === 'late' && r.headers.authorization !== NEW_PAIR.accessToken) await lateAnswer;
      return tokenServer(r);
    });
    const slow = item(client, 'late');
    await expect(item(client, 'fast')).resolves.toMatchObject({ data: { item: { id: 'fast' } } });
    late();
    await expect(slow).resolves.toMatchObject({ data: { item: { id: 'late' } } });
    expect(startRefresh).toHaveBeenCalledTimes(1);
  });

  test('the operation sent again fails once more: its sender gets that failure and no second refresh starts', async () => {
    const { client, startRefresh, transport } = setUp(() => failure('ACCESS_TOKEN_EXPIRED'));
    await expect(item(client, '1')).rejects.toThrow('ACCESS_TOKEN_EXPIRED');
    expect(startRefresh).toHaveBeenCalledTimes(1);
    // One original and one resend. A server that rejects even the new token must not set off an
    // endless round of refreshes.
    expect(transport.requests).toHaveLength(2);
  });

  test('a failed refresh reports the failure and the operation ends with its token error, not sent again', async () => {
    const { client, hooks, transport } = setUp(
      () => failure('INCORRECT_TOKEN'),
      async () => {
        throw new Error('missing access token');
      },
    );
    await expect(item(client, '1', 'stale')).rejects.toThrow('INCORRECT_TOKEN');
    // The error thrown by the refresh goes to the failure hook, while the sender gets the token
    // error of its own operation.
    expect(hooks.onFailure).toHaveBeenCalledWith(new Error('missing access token'));
    expect(hooks.onSuccess).not.toHaveBeenCalled();
    expect(transport.requests.map((r) => r.headers.authorization)).toEqual(['stale']);
  });

  test.each([
    ['in the answer body', () => failure('ACCESS_TOKEN_EXPIRED'), 'ACCESS_TOKEN_EXPIRED'],
    [
      'with an HTTP error status',
      () => ({ status: 401, body: { errors: [{ message: 'ACCESS_TOKEN_EXPIRED' }] } }),
      'Response not successful: Received status code 401',
    ],
  ])(
    'a failed refresh with 20 operations waiting (token error %s): one refresh, all fail at once, none sent again',
    async (_, answer, message) => {
      // Keeping the reject function lets the test fail the refresh at a moment it chooses, after
      // all 20 operations have joined the wait.
      let reject!: (error: Error) => void;
      const held = new Promise<Refreshed>((_, r) => (reject = r));
      const { client, hooks, startRefresh, transport } = setUp(answer as FakeHandler, () => held);
      const ids = Array.from({ length: 20 }, (_, i) => String(i));
      // Turning each rejection into a value lets Promise.all collect all 20 errors instead of
      // stopping at the first.
      const outcomes = Promise.all(ids.map((id) => item(client, id).catch((e: Error) => e)));
      await settle();
      expect(transport.requests).toHaveLength(20);
      reject(new Error('REFRESH_TOKEN_REVOKED'));
      const errors = await outcomes;
      // The sender sees the failure in the form it first came: the message from the answer body,
      // or the status text when the server replied with 401.
      expect(errors.map((e) => (e as Error).message)).toEqual(ids.map(() => message));
      expect(startRefresh).toHaveBeenCalledTimes(1);
      expect(hooks.onFailure).toHaveBeenCalledTimes(1);
      // A second round of turns gives a stray resend time to show up before the requests are
      // counted again.
      await settle();
      expect(transport.requests).toHaveLength(20);
    },
  );

  test('a 400 while a refresh runs reaches its sender as a failure', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const { client } = setUp(
      (r) =>
        r.variables.id === 'bad'
          ? { status: 400, body: { errors: [{ message: 'bad input' }] } }
          : tokenServer(r),
      async () => {
        await held;
        return { pair: NEW_PAIR, previousAccessToken: 'old-access' };
      },
    );
    const waiting = item(client, '1');
    await settle();
    // Awaited before the release, so this would hang if an unrelated failure had to wait for the
    // refresh to end.
    await expect(item(client, 'bad')).rejects.toThrow('Response not successful: Received status code 400');
    release();
    await expect(waiting).resolves.toMatchObject({ data: { item: { id: '1' } } });
  });
});

describe('failures as the senders see them', () => {
  test.each([
    ['one GraphQL error', () => failure('PURCHASE_EXPIRED'), 'PURCHASE_EXPIRED'],
    ['two GraphQL errors, one per line', () => failure('A', 'B'), 'A\nB'],
    ['HTTP 400', () => ({ status: 400, body: {} }), 'Response not successful: Received status code 400'],
    [
      'HTTP 500',
      () => ({ status: 500, body: { errors: [{ message: 'x' }] } }),
      'Response not successful: Received status code 500',
    ],
    [
      'no connection',
      () => {
        // A throw here plays a fetch that found no connection. The sender must get one fixed text
        // instead of the original wording, which differs between platforms.
        throw new TypeError('Failed to fetch');
      },
      'Network request failed',
    ],
  ])('%s', async (_, handler, message) => {
    const { client } = setUp(handler as FakeHandler);
    const error = await item(client, '1').catch((e: Error) => e);
    expect((error as Error).message).toBe(message);
  });

  test.each([
    ['no connection', false, 'Network request failed', 0],
    ['a connection', true, undefined, 1],
    ['nothing it can tell', null, undefined, 1],
  ])(
    'a device reporting %s: the request is sent only when not known offline',
    async (_, isConnected, message, sent) => {
      const transport = createFakeTransport((request) => ok(request.variables.id));
      // A null state means that connectivity is unknown; the request is then tried, and only a
      // definite false stops it before the transport.
      const network = { present: () => (isConnected === null ? null : { isConnected, details: null }) };
      const client = createGraphQLClient('production', {
        fetch: transport.fetch,
        network,
        cache: new InMemoryCache(),
      });
      const outcome = await item(client, '1').catch((e: Error) => e);
      // Success is expressed as undefined, so the same line checks the rows with an error message
      // and those without one.
      expect(outcome instanceof Error ? outcome.message : undefined).toBe(message);
      expect(transport.requests).toHaveLength(sent);
    },
  );

  test('an answer later than 30000 ms fails with the time-out', async () => {
    jest.useFakeTimers();
    try {
      const { client } = setUp(() => new Promise(() => undefined));
      // The catch is attached before the clock moves; otherwise the rejection would come up
      // unhandled while the timers advance.
      const pending = item(client, '1').catch((e: Error) => e);
      // The asynchronous form also runs promise callbacks between timers, which the chain needs to
      // make progress. 29999 and 1 add up to exactly the 30000 ms of the time-out.
      await jest.advanceTimersByTimeAsync(29999);
      await jest.advanceTimersByTimeAsync(1);
      expect(((await pending) as Error).message).toBe('Request timed out after 30000 ms');
    } finally {
      // Restored even when the test fails, because later tests could otherwise wait on timers that
      // nobody advances.
      jest.useRealTimers();
    }
  });
});
