/*
 * Runs purgeApiCache while requests are still open and checks what each kind of caller sees: a
 * lazy query settles as stopped without a callback or dialog, the labels query carries on, and a
 * time sync ends unsynced and can be repeated. Each test builds a client on its own cache, puts it
 * in the global slot, mounts a screen that uses both hooks, and then decides when the held answers
 * arrive, so that the purge falls between a request and its answer.
 */
import { ApolloProvider, gql, InMemoryCache } from '@apollo/client';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorProvider, SessionProvider } from '@/core/contexts';
import { useLocalization } from '@/core/labels/getLocalization';
import { logger } from '@/core/logger';
import { useCachedLazyQuery, type CachedQueryResult } from '@/core/queries/useCachedLazyQuery';
import { getSyncedTime, isTimeSynced, syncTime } from '@/core/time/syncTime';

import { createGraphQLClient } from './createGraphQLClient';
import { setGlobalGraphQLClient } from './globalClient';
import { purgeApiCache } from './purgeApiCache';
import { createFakeTransport, type FakeAnswer, type FakeRequest } from './testing/fakeTransport';

jest.mock('@/core/logger', () => ({ logger: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const TICKETS = gql`
  query listUserTickets {
    listUserTickets {
      _id
      title
    }
  }
`;
const tickets = (title: string) => ({ listUserTickets: [{ __typename: 'Ticket', _id: 't1', title }] });
const literals = (text: string) => ({
  getLiterals: [{ key: 'GREETING', text: { __typename: 'TranslatedText', en: text, es: null, ca: null } }],
});

/** A server whose answers wait until the test lets each go. */
function heldServer() {
  // Each request parks its resolver here, so it stays in flight until `answer` is called with its
  // operation name.
  const waiting: { request: FakeRequest; answer: (answer: FakeAnswer) => void }[] = [];
  const transport = createFakeTransport(
    (request) => new Promise<FakeAnswer>((answer) => waiting.push({ request, answer })),
  );
  // Answers every waiting request of that operation (one stopped by the purge gets its answer too, late).
  const answer = (operationName: string, data: unknown) => {
    const held = waiting.filter((w) => w.request.operationName === operationName);
    if (held.length === 0) throw new Error(`no ${operationName} request is waiting`);
    // `held` is a filtered copy, so taking entries out of `waiting` does not upset the loop, and a
    // later request of the same name is answered on its own.
    for (const w of held) {
      waiting.splice(waiting.indexOf(w), 1);
      w.answer({ body: { data } });
    }
  };
  const sent = (operationName: string) =>
    transport.requests.filter((r) => r.operationName === operationName).length;
  return { transport, answer, sent };
}

// Apollo stops cancelled work and tells watched queries of changes on later tasks.
const tasks = async (n = 5) => {
  for (let i = 0; i < n; i++) await new Promise((r) => setTimeout(r, 0));
};

function setUp() {
  const server = heldServer();
  // A cache per test keeps records from leaking into the next one; the shared apiCache is not used
  // here.
  const client = createGraphQLClient('production', { fetch: server.transport.fetch, cache: new InMemoryCache() });
  setGlobalGraphQLClient(client);
  const throwError = jest.fn();
  const onError = jest.fn();
  const onCompleted = jest.fn();
  // Rendering puts the hook's call function here, so a test can start the query from outside the
  // component.
  const hook: { call?: () => Promise<CachedQueryResult<unknown>> } = {};

  function Screen() {
    const labels = useLocalization(client);
    const [call] = useCachedLazyQuery(TICKETS, { onError, onCompleted });
    hook.call = call;
    return <Text>{labels.GREETING?.en ?? 'built-in only'}</Text>;
  }
  render(
    <ApolloProvider client={client}>
      <SessionProvider value={[{ accessToken: 'tok' }, jest.fn()]}>
        <ErrorProvider value={{ throwError }}>
          <Screen />
        </ErrorProvider>
      </SessionProvider>
    </ApolloProvider>,
  );
  return { client, server, throwError, onError, onCompleted, hook };
}

describe('emptying the API cache at the end of a session', () => {
  test('with a cached query and the labels query in flight: no dialog, and the labels keep coming', async () => {
    const { client, server, throwError, onError, onCompleted, hook } = setUp();
    client.writeQuery({ query: TICKETS, data: tickets('cached') });
    let call!: Promise<CachedQueryResult<unknown>>;
    await act(async () => {
      call = hook.call!();
      await tasks();
    });
    // Both requests are out before the purge; the tickets one is sent even though the cache
    // already holds an answer for it.
    expect(server.sent('getLiterals')).toBe(1);
    expect(server.sent('listUserTickets')).toBe(1);

    await act(async () => {
      await purgeApiCache();
      await tasks();
    });
    // A stopped call is a normal result, not a rejection, so its caller needs no catch for a
    // purge.
    await expect(call).resolves.toEqual({ stopped: true });
    expect(throwError).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(onCompleted).not.toHaveBeenCalled();

    // The labels query answers after the purge, and its watcher still follows it.
    await act(async () => {
      server.answer('getLiterals', literals('Hello from the back end'));
      await tasks();
    });
    expect(screen.getByText('Hello from the back end')).toBeTruthy();
    await act(async () => {
      // A write for another query makes the cache notify its watchers; the labels watcher must
      // take that without logging a failed load.
      client.writeQuery({ query: TICKETS, data: tickets('unrelated') });
      await tasks();
    });
    expect(logger.warn).not.toHaveBeenCalledWith('Labels could not be loaded', expect.anything());
  });

  test("a late answer to a stopped query never refills the cache, and the hook's next call works", async () => {
    const { client, server, hook, onCompleted } = setUp();
    let call!: Promise<CachedQueryResult<unknown>>;
    await act(async () => {
      call = hook.call!();
      await tasks();
    });
    await act(async () => {
      await purgeApiCache();
      await tasks();
    });
    await act(async () => {
      // The first request is still parked, so this delivers its data after the purge; had it been
      // written, the readQuery below would return the previous user's tickets.
      server.answer('listUserTickets', tickets('previous user'));
      await tasks();
    });
    await expect(call).resolves.toEqual({ stopped: true });
    expect(client.readQuery({ query: TICKETS })).toBeNull();

    let next!: Promise<CachedQueryResult<unknown>>;
    await act(async () => {
      next = hook.call!();
      await tasks();
      // Only the new request is waiting now, since the late answer above took the old one off the
      // list.
      server.answer('listUserTickets', tickets('next user'));
      await tasks();
    });
    await expect(next).resolves.toEqual({ data: tickets('next user') });
    expect(onCompleted).toHaveBeenCalledWith(tickets('next user'));
  });

  test('the server time sync stopped by the purge syncs again at the next tick', async () => {
    const { client, server } = setUp();
    let first!: Promise<void>;
    await act(async () => {
      first = syncTime(client);
      await tasks();
    });
    await act(async () => {
      await purgeApiCache();
      await tasks();
    });
    // The stopped sync resolves instead of rejecting, but leaves the time unsynced.
    await first;
    expect(isTimeSynced()).toBe(false);
    let second!: Promise<void>;
    await act(async () => {
      second = syncTime(client);
      await tasks();
      server.answer('GetServerTime', {
        serverTime: { __typename: 'ServerTime', timestamp: Date.now() + 60000, iso: '', timezone: 'UTC' },
      });
      await tasks();
    });
    await second;
    expect(isTimeSynced()).toBe(true);
    // The server's timestamp was 60000 ms ahead, so the offset should be near that; the bound of
    // 50000 leaves 10 seconds for the time the test itself takes.
    expect(getSyncedTime() - Date.now()).toBeGreaterThan(50000);
  });
});
