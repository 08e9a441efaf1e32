/*
 * Checks the API cache against a memory storage and a fake transport: tokens and secrets stay out
 * of it, its device copy is written and read back, and broken or oversized copies are dropped.
 * Tests that need a second run of the app build two caches over one storage, persist the first and
 * restore into the second. The held read-back tests pass a promise to the restore and settle it by
 * hand, which leaves time to write, persist or purge in between. The console is mocked around each
 * test, and failures of restoring and persisting are asserted through it.
 */
import { gql } from '@apollo/client';

import { GENERATE_SUMSUB_TOKEN, VERIFY_MUTATION } from '@/core/api/documents';
import { createFakeAppLifecycle } from '@/platform/appLifecycle';
import { createMemoryKeyValueStorage } from '@/platform/keyValueStorage';

import { API_CACHE_KEY, createApiCache, createApiCachePersistence, persistOnBackground } from './apiCache';
import { createGraphQLClient } from './createGraphQLClient';
import { createFakeTransport } from './testing/fakeTransport';

const TICKETS = gql`
  query Tickets {
    tickets {
      _id
      title
    }
  }
`;
const tickets = { tickets: [{ __typename: 'Ticket', _id: 't1', title: 'Festival' }] };

beforeEach(() => {
  // Keeps expected warnings out of the test output and serves as the spy that the failure tests
  // below assert on.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the token pair never reaches the cache', () => {
  const verifyAnswer = {
    data: {
      verify: {
        __typename: 'VerifyResult',
        isRegistered: true,
        existingUser: false,
        user: {
          __typename: 'User',
          _id: 'u1',
          name: 'Ana',
          lastName: 'L',
          phoneNumber: null,
          phoneNumberPrefix: null,
          terms2: false,
          accessToken: 'secret-access',
          refreshToken: 'secret-refresh',
          walletId: 'W1',
        },
      },
    },
  };

  test.each([['network-only'], ['no-cache'], ['the default policy']] as const)(
    'VERIFY_MUTATION sent with %s: the sender gets the tokens, the cache and its copy do not',
    async (policy) => {
      // The third row must leave the option out altogether: undefined makes the spread below add
      // nothing, so the client's own default applies.
      const fetchPolicy = policy === 'the default policy' ? undefined : policy;
      const cache = createApiCache();
      const transport = createFakeTransport(() => ({ body: verifyAnswer }));
      const client = createGraphQLClient('production', { fetch: transport.fetch, cache });
      const result = await client.mutate({
        mutation: VERIFY_MUTATION,
        variables: { user: { email: 'a@b.c' }, code: '1234' },
        ...(fetchPolicy && { fetchPolicy }),
      });
      // The merge functions drop tokens only on the way into the cache, so the answer handed to
      // the sender still has to carry them.
      expect(result.data.verify.user.accessToken).toBe('secret-access');
      const storage = createMemoryKeyValueStorage();
      await createApiCachePersistence(cache, storage).persist();
      expect(JSON.stringify(cache.extract())).not.toMatch(/secret/);
      // The fallback to an empty text covers a run that stored no copy at all, which is also a
      // pass.
      expect(storage.data.get(API_CACHE_KEY) ?? '').not.toMatch(/secret/);
    },
  );

  test('a query whose answer is a secret goes with "no-cache", whatever policy its sender names', async () => {
    const cache = createApiCache();
    const transport = createFakeTransport(() => ({
      body: { data: { generateSumsubToken: { __typename: 'SdkToken', token: 'sdk-secret' } } },
    }));
    const client = createGraphQLClient('production', { fetch: transport.fetch, cache });
    // A watched query delivers through a subscription, so its first answer or error settles the
    // promise. It names "cache-first", a policy that would normally store the token.
    const watched = await new Promise<unknown>((resolve, reject) =>
      client
        .watchQuery({
          query: GENERATE_SUMSUB_TOKEN,
          variables: { ticketId: 't1' },
          fetchPolicy: 'cache-first',
        })
        .subscribe({ next: resolve, error: reject }),
    );
    const queried = await client.query({ query: GENERATE_SUMSUB_TOKEN, variables: { ticketId: 't1' } });
    expect(watched).toMatchObject({ data: { generateSumsubToken: { token: 'sdk-secret' } } });
    expect(queried.data.generateSumsubToken.token).toBe('sdk-secret');
    // Two requests for the same query and variables show that the second was not answered from
    // what the first brought.
    expect(transport.requests).toHaveLength(2);
    expect(JSON.stringify(cache.extract())).not.toMatch(/secret/);
  });

  test('a User written by any answer keeps its other fields but not its tokens', () => {
    const cache = createApiCache();
    const USER = gql`
      query U {
        me {
          _id
          name
          accessToken
          refreshToken
        }
      }
    `;
    cache.writeQuery({
      query: USER,
      data: {
        me: { __typename: 'User', _id: 'u2', name: 'Bo', accessToken: 'x-secret', refreshToken: 'y-secret' },
      },
    });
    // The merge functions of the token fields return undefined. toEqual ignores undefined
    // properties, so this holds whether the cache drops the field or keeps it without a value.
    expect(cache.extract()['User:u2']).toEqual({ __typename: 'User', _id: 'u2', name: 'Bo' });
  });
});

describe('persistence', () => {
  test('written when the app goes to the background, and read back by the next run', async () => {
    const storage = createMemoryKeyValueStorage();
    const appState = createFakeAppLifecycle();
    const cache = createApiCache();
    const stop = persistOnBackground(createApiCachePersistence(cache, storage), appState);
    cache.writeQuery({ query: TICKETS, data: tickets });
    // A cache write alone stores nothing, because the persistor is created with its trigger off;
    // only the move to the background does.
    expect(storage.data.has(API_CACHE_KEY)).toBe(false);
    appState.moveTo('background');
    // The background handler does not hand out the promise of its write, so the test yields one
    // turn of the event loop to let it finish.
    await new Promise((r) => setImmediate(r));
    stop();
    expect(storage.data.has(API_CACHE_KEY)).toBe(true);

    const next = createApiCache();
    await createApiCachePersistence(next, storage).restore();
    expect(next.readQuery({ query: TICKETS })).toEqual(tickets);
  });

  test.each([
    [
      'a corrupt copy',
      (s: ReturnType<typeof createMemoryKeyValueStorage>) => s.data.set(API_CACHE_KEY, '{"ROOT_QUERY":'),
    ],
    ['a failing read', (s: ReturnType<typeof createMemoryKeyValueStorage>) => s.failNext('getItem')],
  ])('%s is logged and dropped; the cache starts empty', async (_, spoil) => {
    // Storage starts with a copy under the key, so its absence at the end proves that the failed
    // restore purged it rather than that it was never there.
    const storage = createMemoryKeyValueStorage({ [API_CACHE_KEY]: '{}' });
    spoil(storage);
    const cache = createApiCache();
    // A restore resolves even when it fails: the error is caught and logged, and the start of the
    // app can wait for it without handling a rejection.
    await expect(createApiCachePersistence(cache, storage).restore()).resolves.toBeUndefined();
    expect(cache.extract()).toEqual({});
    expect(storage.data.has(API_CACHE_KEY)).toBe(false);
    expect(console.warn).toHaveBeenCalledWith(
      'API cache could not be restored; starting from the network',
      expect.anything(),
    );
  });

  test('a failing write (quota) is logged and the older copy dropped', async () => {
    // The older copy has to go when the new one cannot be written; otherwise the next run would
    // read back outdated data.
    const storage = createMemoryKeyValueStorage({ [API_CACHE_KEY]: '{"old":{}}' });
    const cache = createApiCache();
    cache.writeQuery({ query: TICKETS, data: tickets });
    storage.failNext('setItem', new Error('QuotaExceededError'));
    await expect(createApiCachePersistence(cache, storage).persist()).resolves.toBeUndefined();
    expect(storage.data.has(API_CACHE_KEY)).toBe(false);
    expect(console.warn).toHaveBeenCalledWith('API cache could not be persisted', expect.anything());
  });

  test('a cache over the size limit is not written; a smaller one later is', async () => {
    const storage = createMemoryKeyValueStorage();
    const cache = createApiCache();
    // With a limit of 200 characters, the title of 300 alone puts the first write over it, while
    // the short ticket fits. The second persist shows that one refusal does not switch persisting
    // off for the rest of the run.
    const persistence = createApiCachePersistence(cache, storage, 200);
    cache.writeQuery({
      query: TICKETS,
      data: { tickets: [{ ...tickets.tickets[0], title: 'x'.repeat(300) }] },
    });
    await persistence.persist();
    expect(storage.data.has(API_CACHE_KEY)).toBe(false);
    cache.writeQuery({ query: TICKETS, data: tickets });
    await persistence.persist();
    expect(storage.data.has(API_CACHE_KEY)).toBe(true);
  });
});

describe('a read-back held until the first frame', () => {
  const ME = gql`
    query Me {
      me {
        _id
        name
        lastName
      }
    }
  `;
  const NAME = gql`
    query Name {
      me {
        _id
        name
      }
    }
  `;

  // Fills a storage from one cache and returns a second, empty cache over that storage, as a new
  // run of the app would find it. The read-back waits on `painted` until the test calls `paint`.
  async function stored() {
    const storage = createMemoryKeyValueStorage();
    const source = createApiCache();
    source.writeQuery({ query: TICKETS, data: tickets });
    source.writeQuery({
      query: ME,
      data: { me: { __typename: 'User', _id: 'u1', name: 'Ana', lastName: 'L' } },
    });
    await createApiCachePersistence(source, storage).persist();
    const cache = createApiCache();
    let paint = () => {};
    // The promise runs its executor at once, so `paint` is already the real resolver when the
    // object below is returned.
    const painted = new Promise<void>((resolve) => (paint = resolve));
    return { storage, cache, persistence: createApiCachePersistence(cache, storage), painted, paint };
  }

  test('watchers that read before it see the copy; answers that landed meanwhile stay over it', async () => {
    const { storage, cache, persistence, painted, paint } = await stored();
    const restored = persistence.restore(painted);
    // The restore records its run before it returns, so this is true without waiting for anything.
    expect(persistence.restoring()).toBe(true);
    const seen: unknown[] = [];
    cache.watch({ query: TICKETS, optimistic: true, callback: (diff) => void seen.push(diff.result) });
    // Writes the name but no last name. The final read of "Bea" with "L" therefore needs a merge
    // field by field: the newer name from the cache, the last name from the copy.
    cache.writeQuery({ query: NAME, data: { me: { __typename: 'User', _id: 'u1', name: 'Bea' } } });
    // A trip to the background meanwhile must not write the near-empty cache over the stored copy.
    const persisted = persistence.persist();
    await new Promise((r) => setImmediate(r));
    expect(JSON.parse(storage.data.get(API_CACHE_KEY)!)['User:u1'].name).toBe('Ana');

    paint();
    await restored;
    // The persist waited for the read-back, so what it writes is the merged cache and the stored
    // name turns from "Ana" to "Bea".
    await persisted;
    expect(persistence.restoring()).toBe(false);
    // Only the stored copy holds the tickets, so the watcher can get them only if it is told after
    // the restore; the empty batch at the end of the read-back does that.
    expect(seen.at(-1)).toEqual(tickets);
    expect(cache.readQuery({ query: ME })).toEqual({
      me: { __typename: 'User', _id: 'u1', name: 'Bea', lastName: 'L' },
    });
    expect(JSON.parse(storage.data.get(API_CACHE_KEY)!)['User:u1'].name).toBe('Bea');
  });

  test('a purge meanwhile (sign-out) drops what the read-back finds', async () => {
    const { cache, persistence, painted, paint } = await stored();
    const restored = persistence.restore(painted);
    // The purge removes the copy and raises the generation from 0 to 1. The read-back noted 0 when
    // it began, so it returns before it touches the cache.
    await persistence.purge();
    paint();
    await restored;
    expect(cache.extract()).toEqual({});
  });
});

test('a ticket answer without the ids of its ticket type and event keeps the fields listed before', () => {
  const cache = createApiCache();
  const LIST = gql`
    query List {
      listUserTickets {
        _id
        ticketType {
          _id
          slug
          title
        }
        event {
          _id
          name
        }
      }
    }
  `;
  const FOUND = gql`
    query Found {
      findAndAddTicket {
        _id
        ticketType {
          title
        }
        event {
          name
        }
      }
    }
  `;
  cache.writeQuery({
    query: LIST,
    data: {
      listUserTickets: [
        {
          __typename: 'Ticket',
          _id: 'T1',
          ticketType: { __typename: 'TicketType', _id: 'TT1', slug: 'day', title: 'Day' },
          event: { __typename: 'Event', _id: 'E1', name: 'Summer' },
        },
      ],
    },
  });
  // Without an id the ticket type cannot be normalized into a record of its own. The merge policy
  // of Ticket lays it over the stored "TT1" instead: the title becomes "Day pass" while the id and
  // the slug "day" survive, so the list can still be read in full.
  cache.writeQuery({
    query: FOUND,
    data: {
      findAndAddTicket: {
        __typename: 'Ticket',
        _id: 'T1',
        ticketType: { __typename: 'TicketType', title: 'Day pass' },
        event: { __typename: 'Event', name: 'Summer' },
      },
    },
  });
  expect(cache.readQuery({ query: LIST })).toEqual({
    listUserTickets: [
      expect.objectContaining({
        ticketType: expect.objectContaining({ _id: 'TT1', slug: 'day', title: 'Day pass' }),
        event: expect.objectContaining({ _id: 'E1' }),
      }),
    ],
  });
});
