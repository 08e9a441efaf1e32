/*
 * Exercises the lazy query hook through a real Apollo client and in-memory cache, with only the
 * transport and the platform's network faked. setUp builds the client, its spies and the
 * providers; a test then fills the cache, sets the connectivity, calls the function at
 * result.current[0] and reads the state at result.current[1]. Outcomes are checked in several
 * places at once: the callbacks, the promise of the call, the error dialog's throwError and the
 * requests the transport recorded. The fake network is shared by the tests, so it is put back
 * online after each.
 */
import { ApolloProvider, gql, InMemoryCache, ObservableQuery } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as apiCache from '@/core/api/client/apiCache';
import { createGraphQLClient } from '@/core/api/client/createGraphQLClient';
import { createFakeTransport, type FakeHandler } from '@/core/api/client/testing/fakeTransport';
import { GENERATE_SUMSUB_TOKEN } from '@/core/api/documents';
import { ErrorProvider, SessionProvider } from '@/core/contexts';
import type { Session } from '@/core/session/Session';
import type { FakeNetwork } from '@/platform/network';
import { network } from '@/platform/network';

import { useCachedLazyQuery, type CachedLazyQueryOptions } from './useCachedLazyQuery';

jest.mock('@/platform/network', () => {
  const { createFakeNetwork } = jest.requireActual('@/platform/network/createFakeNetwork');
  return { network: createFakeNetwork() };
});
/**
 * The import above resolves to the mock's object; the cast gives the tests its emit method.
 */
const fake = network as FakeNetwork;

const TICKETS = gql`
  query listUserTickets($eventId: ID) {
    listUserTickets(eventId: $eventId) {
      _id
      title
    }
  }
`;
/**
 * InMemoryCache builds an entity's key from __typename and _id, so these answers all write the
 * same ticket t1. That is what lets a mutation's result, or an answer for another eventId, change
 * a ticket that a list already refers to.
 */
const answer = (title: string) => ({
  body: { data: { listUserTickets: [{ __typename: 'Ticket', _id: 't1', title }] } },
});

type Options = CachedLazyQueryOptions<
  { listUserTickets: { _id: string; title: string }[] },
  { eventId?: string }
>;

/**
 * Signed in by default. A test without a session has to pass null, because undefined would bring
 * the default back.
 */
function setUp(
  handler: FakeHandler = () => answer('network'),
  session: Session | null = { accessToken: 'tok' },
) {
  const transport = createFakeTransport(handler);
  const cache = new InMemoryCache();
  const client = createGraphQLClient('production', { fetch: transport.fetch, cache });
  const watchQuery = jest.spyOn(client, 'watchQuery');
  // The spy sits on the prototype because the hook creates its watched query later, out of the
  // test's reach. It still calls through, and restoreAllMocks in afterEach takes it off again;
  // otherwise the patch would leak into later tests.
  const reobserve = jest.spyOn(ObservableQuery.prototype, 'reobserve');
  const throwError = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <SessionProvider value={[session, jest.fn()]}>
        <ErrorProvider value={{ throwError }}>{children}</ErrorProvider>
      </SessionProvider>
    </ApolloProvider>
  );
  const render = (options: Options = {}) =>
    renderHook((props: Options) => useCachedLazyQuery(TICKETS, props), { wrapper, initialProps: options });
  // Without an eventId this fills the entry that a call with no variables reads; with one, only a
  // call for that event finds it.
  const fillCache = (title: string, eventId?: string) =>
    client.writeQuery({
      query: TICKETS,
      variables: { eventId },
      data: { listUserTickets: [{ __typename: 'Ticket', _id: 't1', title }] },
    });
  // The runs the hook asked of its watched query (Apollo's own calls carry no request context).
  const policies = () =>
    reobserve.mock.calls.filter(([o]) => o?.context).map(([o]) => [o?.fetchPolicy, o?.nextFetchPolicy]);
  return { client, transport, throwError, render, fillCache, policies, watchQuery };
}

// Apollo tells watched queries of cache changes on the next task.
const nextTask = () => new Promise<void>((r) => setTimeout(r, 0));

/**
 * With details null the connected flag alone decides the connectivity. The act wrapper lets the
 * hook render with the new state before the test makes its next call.
 */
const goOffline = () => act(() => fake.emit({ isConnected: false, details: null }));
const goOnline = () => act(() => fake.emit({ isConnected: true, details: null }));

afterEach(() => {
  goOnline();
  jest.restoreAllMocks();
});

describe('fetch policies', () => {
  // The columns are the name, whether the device is online, the hook's options, the call's
  // options, and the expected pair of first and next fetch policy. A policy given to the hook or
  // the call replaces only the first of the pair, while force fixes both to "network-only"
  // whatever else is named.
  test.each<[string, boolean, Options, Parameters<ReturnType<typeof useCachedLazyQuery>[0]>[0], string[]]>([
    ['online', true, {}, {}, ['cache-and-network', 'cache-and-network']],
    [
      'online with its own first policy',
      true,
      { fetchPolicy: 'network-only' },
      {},
      ['network-only', 'cache-and-network'],
    ],
    [
      'online, a call with its policy',
      true,
      {},
      { fetchPolicy: 'cache-first' },
      ['cache-first', 'cache-and-network'],
    ],
    ['a forced call online', true, {}, { force: true }, ['network-only', 'network-only']],
    ['a forced call offline', false, {}, { force: true }, ['network-only', 'network-only']],
    [
      'a forced call naming a cache policy',
      true,
      {},
      { force: true, fetchPolicy: 'cache-first' },
      ['network-only', 'network-only'],
    ],
    ['the hook forced, offline', false, { force: true }, {}, ['network-only', 'network-only']],
  ])('%s', async (_, online, options, callOptions, expected) => {
    const { render, policies, transport, fillCache } = setUp();
    // The cache holds an answer in each row, so the "cache-first" row can finish without a request
    // and a forced row has something it must ignore.
    fillCache('cached');
    const { result } = render(options);
    // The hook is already mounted when the connection drops, so the call has to use the reported
    // state and not the one seen at mount.
    if (!online) goOffline();
    await act(() => result.current[0](callOptions));
    // Comparing with a list of one pair also proves that the call started exactly one run.
    expect(policies()).toEqual([expected]);
    // Offline, the chain fails a network policy's call before it reaches the server.
    expect(transport.requests).toHaveLength(expected[0] === 'cache-first' || !online ? 0 : 1);
  });

  test('a forced call is answered by the network, never by the cache', async () => {
    const onCompleted = jest.fn();
    const { render, fillCache } = setUp(() => answer('fresh'));
    fillCache('stale');
    const { result } = render({ onCompleted });
    await act(() => result.current[0]({ force: true }));
    // One entry means the stale copy was not reported first and then replaced; it never reached
    // onCompleted.
    expect(onCompleted.mock.calls.map(([d]) => d.listUserTickets[0].title)).toEqual(['fresh']);
  });

  test('online with "cache-and-network": the cached data at once, onCompleted with the network answer, once', async () => {
    const onCompleted = jest.fn();
    const onCompletedOrError = jest.fn();
    // The server's answer waits on this promise, which leaves time to look at the state between
    // the cached data and the network's answer.
    let answerNow!: () => void;
    const held = new Promise<void>((r) => (answerNow = r));
    const { render, fillCache } = setUp(async () => {
      await held;
      return answer('network');
    });
    fillCache('cached');
    const { result } = render({ onCompleted, onCompletedOrError });
    let pending!: Promise<unknown>;
    act(() => {
      pending = result.current[0]();
    });
    // An empty async act flushes pending promise work and renders, so the cached data is on the
    // hook's state before it is read.
    await act(async () => undefined);
    expect(result.current[1].data?.listUserTickets?.[0].title).toBe('cached');
    expect(result.current[1].loading).toBe(true);
    answerNow();
    await act(() => pending);
    // The cached title was shown but not reported: within a "cache-and-network" run, onCompleted
    // waits for the network's answer.
    expect(onCompleted.mock.calls.map(([d]) => d.listUserTickets[0].title)).toEqual(['network']);
    expect(onCompletedOrError).toHaveBeenCalledTimes(1);
    expect(result.current[1].data?.listUserTickets?.[0].title).toBe('network');
    expect(result.current[1].loading).toBe(false);
  });

  // The hook's variables name another event, for which the cache holds nothing. Getting the title
  // for e1 therefore proves that the call's variables win. The order list also pins that
  // onCompleted comes before onCompletedOrError.
  test('offline: the cached answer with the call variables, without a request', async () => {
    const order: string[] = [];
    const { render, fillCache, transport } = setUp();
    fillCache('cached for e1', 'e1');
    const { result } = render({
      variables: { eventId: 'other' },
      onCompleted: (d) => order.push(`completed ${d.listUserTickets?.[0].title}`),
      onCompletedOrError: () => order.push('done'),
    });
    goOffline();
    await act(() => result.current[0]({ variables: { eventId: 'e1' } }));
    expect(order).toEqual(['completed cached for e1', 'done']);
    expect(transport.requests).toHaveLength(0);
  });

  test('a call made while the stored cache is read back waits for it and answers with the copy', async () => {
    const { render, fillCache, transport } = setUp();
    let finish = () => {};
    const reading = new Promise<void>((resolve) => (finish = resolve));
    // The two spies imitate a cache still being loaded from storage: one says that a restore is
    // under way, the other hands out the promise that ends it.
    const restoring = jest.spyOn(apiCache, 'apiCacheRestoring').mockReturnValue(true);
    jest.spyOn(apiCache, 'apiCacheRestored').mockReturnValue(reading);
    const onCompleted = jest.fn();
    const { result } = render({ onCompleted });
    goOffline();
    let outcome: unknown;
    // The promise is not awaited here, since it cannot settle before finish is called; awaiting it
    // inside act would hang the test.
    await act(async () => void result.current[0]().then((o) => (outcome = o)));
    expect(onCompleted).not.toHaveBeenCalled();

    // The order matters: the data is in the cache and the restoring flag is down before the
    // promise resolves, so the waiting call finds the finished state when it goes on.
    fillCache('stored');
    restoring.mockReturnValue(false);
    await act(async () => finish());
    expect(outcome).toEqual({ data: { listUserTickets: [expect.objectContaining({ title: 'stored' })] } });
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(transport.requests).toHaveLength(0);
  });

  // Offline, a "no-cache" call has neither a server to ask nor a copy it may read, the case
  // planCall names "unavailable". It is reported as a network error, with the operation name as
  // devInfo.
  test('offline with "no-cache": nothing is sent and the dialog gets NETWORK_REQUEST_FAILED', async () => {
    const { render, transport, throwError } = setUp();
    const { result } = render({ fetchPolicy: 'no-cache' });
    goOffline();
    await act(() => result.current[0]());
    expect(transport.requests).toHaveLength(0);
    expect(throwError).toHaveBeenCalledWith({
      message: 'Network error. Please check your internet connection.',
      devInfo: 'listUserTickets',
    });
  });

  test('the headers are always those of useHeaders', async () => {
    const { render, transport } = setUp();
    const { result } = render({});
    // The cast gets a context past the type of the call's options. The header it carries must lose
    // to the session's token, "tok" from setUp.
    await act(() => result.current[0]({ context: { headers: { Authorization: 'theirs' } } } as never));
    expect(transport.requests[0].headers.authorization).toBe('tok');
    expect(transport.requests[0].headers['borvane-language']).toBe('en');
  });
});

describe('failures', () => {
  // The server does answer here, with a GraphQL error in the body, so these are failures of the
  // operation and not of the connection.
  const failing: FakeHandler = () => ({ body: { errors: [{ message: 'PURCHASE_EXPIRED' }] } });

  test('go to onError, onCompletedOrError, and the dialog with the operation name', async () => {
    const onError = jest.fn();
    const onCompletedOrError = jest.fn();
    const { render, throwError } = setUp(failing);
    const { result } = render({ onError, onCompletedOrError });
    await act(() => result.current[0]());
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'PURCHASE_EXPIRED' }));
    expect(onCompletedOrError).toHaveBeenCalledTimes(1);
    expect(throwError).toHaveBeenCalledWith({ message: 'PURCHASE_EXPIRED', devInfo: 'listUserTickets' });
    expect(result.current[1].loading).toBe(false);
  });

  test('with preventErrorAlert they still reach onError and onCompletedOrError', async () => {
    const onError = jest.fn();
    const onCompletedOrError = jest.fn();
    const { render, throwError } = setUp(failing);
    // The option silences the dialog only; a caller that shows the error itself still depends on
    // both callbacks.
    const { result } = render({ onError, onCompletedOrError, preventErrorAlert: true });
    await act(() => result.current[0]());
    expect(onError).toHaveBeenCalled();
    expect(onCompletedOrError).toHaveBeenCalled();
    expect(throwError).not.toHaveBeenCalled();
  });

  test('with requiresAuth and no session they are dropped, but callers are told the run ended', async () => {
    const onError = jest.fn();
    const onCompletedOrError = jest.fn();
    const { render, throwError } = setUp(failing, null);
    const { result } = render({ onError, onCompletedOrError, requiresAuth: true });
    await act(() => result.current[0]());
    expect(onError).not.toHaveBeenCalled();
    expect(throwError).not.toHaveBeenCalled();
    // onCompletedOrError still fires so that a caller waiting for the end of the run, for example
    // to hide a spinner, is not left hanging.
    expect(onCompletedOrError).toHaveBeenCalledTimes(1);
  });
});

describe('polling', () => {
  // The fake clock has to be in place before the hook renders, or its poll timer would run on the
  // real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('runs only while online: no timer offline, and it starts when the connection comes back', async () => {
    const { render, transport } = setUp();
    const { unmount } = render({ pollInterval: 60000 });
    goOffline();
    // Three intervals of 60000 ms pass without a request. A timer that kept running offline would
    // have shown up here.
    await act(() => jest.advanceTimersByTimeAsync(180000));
    expect(transport.requests).toHaveLength(0);
    goOnline();
    // A full interval is counted from the moment the connection returns, so the first request is
    // expected after 60000 ms and the second after another 60000.
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(transport.requests).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(transport.requests).toHaveLength(2);
    unmount();
    // Two more intervals pass after the unmount and the count stays at 2, which shows that the
    // timer was cleared.
    await act(() => jest.advanceTimersByTimeAsync(120000));
    expect(transport.requests).toHaveLength(2);
  });
});

describe('one watched query that follows the cache', () => {
  // The mutation returns _id and title, enough for the cache to merge the result into the ticket
  // the list refers to, with no update function.
  const RENAME = gql`
    mutation renameTicket($id: ID!, $title: String!) {
      renameTicket(id: $id, title: $title) {
        _id
        title
      }
    }
  `;
  // The title echoes the variables, for example "for e1", or "for all" without an eventId, so a
  // test can tell which call produced the data on screen.
  const server: FakeHandler = (request) =>
    request.operationName === 'renameTicket'
      ? {
          body: {
            data: { renameTicket: { __typename: 'Ticket', _id: 't1', title: request.variables.title } },
          },
        }
      : answer(`for ${String(request.variables.eventId ?? 'all')}`);

  test("a mutation's cache write reaches the screen: data and onCompleted, with no new request", async () => {
    const onCompleted = jest.fn();
    const onCompletedOrError = jest.fn();
    const { client, render, transport } = setUp(server);
    const { result } = render({ onCompleted, onCompletedOrError });
    await act(() => result.current[0]());
    await act(() => client.mutate({ mutation: RENAME, variables: { id: 't1', title: 'transferred' } }));
    expect(result.current[1].data?.listUserTickets?.[0].title).toBe('transferred');
    // The second entry comes from the cache write alone. onCompletedOrError stays at one call
    // because it marks the end of a run, and the mutation started no run of this query.
    expect(onCompleted.mock.calls.map(([d]) => d.listUserTickets[0].title)).toEqual([
      'for all',
      'transferred',
    ]);
    expect(onCompletedOrError).toHaveBeenCalledTimes(1);
    expect(transport.requests.map((r) => r.operationName)).toEqual(['listUserTickets', 'renameTicket']);
  });

  test('calls with their own variables, refetches and poll ticks share one watched query', async () => {
    // Only this test of the group polls, so it switches the clock itself; the finally block brings
    // the real one back even when an expectation fails.
    jest.useFakeTimers();
    try {
      const { render, transport, watchQuery } = setUp(server);
      const { result } = render({ pollInterval: 1000 });
      await act(() => result.current[0]({ variables: { eventId: 'e1' } }));
      await act(() => result.current[0]({ variables: { eventId: 'e2' } }));
      expect(result.current[1].data?.listUserTickets?.[0].title).toBe('for e2');
      await act(() => jest.advanceTimersByTimeAsync(2000));
      await act(() => result.current[1].refetch());
      // The two calls send e1 and e2. Then 2000 ms at an interval of 1000 gives two ticks, and the
      // refetch makes the fifth request; ticks and refetch reuse the variables of the latest call,
      // so these three are for e2.
      expect(transport.requests.map((r) => r.variables.eventId)).toEqual(['e1', 'e2', 'e2', 'e2', 'e2']);
      // One watchQuery call for five requests proves that later runs change the existing watched
      // query instead of adding another, which would leave two queries feeding the same state.
      expect(watchQuery).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a call with a new fetch policy is answered by it', async () => {
    const onCompleted = jest.fn();
    const { render, fillCache, transport } = setUp(() => answer('network'));
    fillCache('cached');
    const { result } = render({ onCompleted });
    // The cached copy satisfies "cache-first", so this call sends nothing; the single request
    // counted at the end belongs to the forced call. Had the first policy stuck to the watched
    // query, the second call would have been answered with "cached" again.
    await act(() => result.current[0]({ fetchPolicy: 'cache-first' }));
    await act(() => result.current[0]({ force: true }));
    expect(onCompleted.mock.calls.map(([d]) => d.listUserTickets[0].title)).toEqual(['cached', 'network']);
    expect(transport.requests).toHaveLength(1);
  });

  test('after a failure the next call runs again', async () => {
    let fail = true;
    const { render } = setUp(() =>
      fail ? { body: { errors: [{ message: 'PURCHASE_EXPIRED' }] } } : answer('back'),
    );
    const { result } = render({ preventErrorAlert: true });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current[0]();
    });
    // A failed call resolves with an error field and does not reject, so callers must look at the
    // outcome instead of relying on a catch.
    expect(outcome).toEqual({ error: expect.objectContaining({ message: 'PURCHASE_EXPIRED' }) });
    fail = false;
    await act(async () => {
      outcome = await result.current[0]();
    });
    expect(outcome).toEqual({ data: { listUserTickets: [expect.objectContaining({ title: 'back' })] } });
    expect(result.current[1].data?.listUserTickets?.[0].title).toBe('back');
  });

  test('a call while another runs: both end with the later answer, onCompletedOrError once each', async () => {
    const onCompletedOrError = jest.fn();
    const onCompleted = jest.fn();
    // Each request parks its resolver here, which keeps both calls unanswered until the test
    // releases them.
    const releases: (() => void)[] = [];
    const { render } = setUp(async (request) => {
      await new Promise<void>((r) => releases.push(r));
      return answer(`for ${String(request.variables.eventId)}`);
    });
    const { result } = render({ onCompleted, onCompletedOrError });
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    // Both calls start within one act, so the second overtakes the first while that one is still
    // waiting for its answer.
    await act(async () => {
      first = result.current[0]({ variables: { eventId: 'e1' } });
      second = result.current[0]({ variables: { eventId: 'e2' } });
    });
    await act(async () => releases.forEach((release) => release()));
    const answers = await act(() => Promise.all([first, second]));
    const titleOf = (a: unknown) =>
      (a as { data: { listUserTickets: { title: string }[] } }).data.listUserTickets[0].title;
    // The first call's promise also settles with the answer for e2, so a caller must not assume
    // that the data it gets matches the variables it passed when calls overlap.
    expect(answers.map(titleOf)).toEqual(['for e2', 'for e2']);
    // onCompleted reports data, and only the later answer counts; onCompletedOrError reports the
    // end of a call, and two calls ended.
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompletedOrError).toHaveBeenCalledTimes(2);
    expect(result.current[1].loading).toBe(false);
  });
});

describe('calls that end without an answer', () => {
  // This promise never settles, so a call against it can end only by being stopped.
  const hanging: FakeHandler = () => new Promise(() => undefined);

  test('a call whose component goes away settles as stopped, and nothing is reported', async () => {
    const onCompleted = jest.fn();
    const onError = jest.fn();
    const onCompletedOrError = jest.fn();
    const { render, throwError, transport } = setUp(hanging);
    const { result, unmount } = render({ onCompleted, onError, onCompletedOrError });
    let pending!: Promise<unknown>;
    await act(async () => {
      pending = result.current[0]();
    });
    expect(transport.requests).toHaveLength(1);
    unmount();
    // The promise resolves instead of staying pending, so code awaiting it can go on and must
    // expect an outcome with neither data nor error.
    await expect(pending).resolves.toEqual({ stopped: true });
    // A few tasks are let through first, so that a callback fired late would be caught by the
    // checks below.
    for (let i = 0; i < 5; i++) await nextTask();
    // The signal passed to fetch shows that the request itself was cancelled and not merely
    // ignored.
    expect(transport.fetch.mock.calls[0][1].signal.aborted).toBe(true);
    for (const callback of [onCompleted, onError, onCompletedOrError, throwError]) {
      expect(callback).not.toHaveBeenCalled();
    }
  });

  test('emptying the store stops the call in flight: no dialog, no onError; the next call works', async () => {
    const onError = jest.fn();
    const onCompletedOrError = jest.fn();
    let hang = true;
    const { client, render, throwError, fillCache } = setUp((request) =>
      hang ? hanging(request) : answer('next user'),
    );
    fillCache('cached');
    const { result } = render({ onError, onCompletedOrError });
    let pending!: Promise<unknown>;
    await act(async () => {
      pending = result.current[0]();
    });
    expect(result.current[1].data?.listUserTickets?.[0].title).toBe('cached');
    // Apollo's clearStore empties the cache and fails the queries in flight without refetching
    // them. The hook has to turn that failure into a stop, or the user would see an error dialog
    // for it.
    await act(() => client.clearStore());
    await act(nextTask);
    await expect(pending).resolves.toEqual({ stopped: true });
    expect(onError).not.toHaveBeenCalled();
    expect(throwError).not.toHaveBeenCalled();
    // Unlike after an unmount, the component is still there, so it is told that the run ended and
    // its loading state can clear.
    expect(onCompletedOrError).toHaveBeenCalledTimes(1);
    expect(result.current[1].data).toBeUndefined();
    expect(result.current[1].loading).toBe(false);

    hang = false;
    await act(() => result.current[0]());
    expect(result.current[1].data?.listUserTickets?.[0].title).toBe('next user');
    // The new watched query follows the cache again.
    await act(async () => {
      client.writeQuery({
        query: TICKETS,
        variables: {},
        data: { listUserTickets: [{ __typename: 'Ticket', _id: 't1', title: 'written' }] },
      });
      // The wait gives Apollo the task in which it broadcasts the cache write; without it the
      // title would be read too early.
      await nextTask();
    });
    expect(result.current[1].data?.listUserTickets?.[0].title).toBe('written');
  });
});

describe('loading', () => {
  test('stays false for a call that runs nothing (offline, "no-cache")', async () => {
    const { render, transport } = setUp();
    const { result } = render({ fetchPolicy: 'no-cache', preventErrorAlert: true });
    goOffline();
    const seen: boolean[] = [];
    // Loading is read in the same turn as the call and again after act has flushed its updates;
    // both readings must be false because no run was started.
    await act(async () => {
      void result.current[0]();
      seen.push(result.current[1].loading);
    });
    seen.push(result.current[1].loading);
    expect(seen).toEqual([false, false]);
    expect(transport.requests).toHaveLength(0);
  });

  test('is true while a network run is under way, and false after it', async () => {
    let answerNow!: () => void;
    const held = new Promise<void>((r) => (answerNow = r));
    const { render } = setUp(async () => {
      await held;
      return answer('network');
    });
    const { result } = render();
    // The hook is lazy: rendering it starts no run, so loading begins as false and turns true only
    // with the call.
    expect(result.current[1].loading).toBe(false);
    let pending!: Promise<unknown>;
    await act(async () => {
      pending = result.current[0]();
    });
    expect(result.current[1].loading).toBe(true);
    answerNow();
    await act(() => pending);
    expect(result.current[1].loading).toBe(false);
  });
});

// This test builds its own client because setUp is tied to the tickets query, and it keeps hold of
// the cache to inspect its contents afterwards.
test('a document whose answer is a secret runs with "no-cache" through the hook: answered, never cached', async () => {
  const cache = new InMemoryCache();
  const transport = createFakeTransport(() => ({
    body: { data: { generateSumsubToken: { __typename: 'SdkToken', token: 'sdk-secret' } } },
  }));
  const client = createGraphQLClient('production', { fetch: transport.fetch, cache });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <SessionProvider value={[{ accessToken: 'tok' }, jest.fn()]}>
        <ErrorProvider value={{ throwError: jest.fn() }}>{children}</ErrorProvider>
      </SessionProvider>
    </ApolloProvider>
  );
  // No fetch policy is passed, so keeping the answer out of the cache does not depend on the
  // component asking for it.
  const { result } = renderHook(() => useCachedLazyQuery(GENERATE_SUMSUB_TOKEN), { wrapper });
  expect(transport.requests).toHaveLength(0);
  let outcome: unknown;
  await act(async () => {
    outcome = await result.current[0]({ variables: { ticketId: 't1' } });
  });
  expect(outcome).toMatchObject({ data: { generateSumsubToken: { token: 'sdk-secret' } } });
  expect(transport.requests).toHaveLength(1);
  // The whole cache is serialised and searched, so the token would be found under whatever entity
  // or field it had been stored.
  expect(JSON.stringify(cache.extract())).not.toMatch(/secret/);
});
