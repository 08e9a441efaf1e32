import { ApolloProvider, gql, InMemoryCache } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createGraphQLClient } from '@/core/api/client/createGraphQLClient';
import { createFakeTransport, type FakeHandler } from '@/core/api/client/testing/fakeTransport';
import { ErrorProvider, SessionProvider } from '@/core/contexts';
import type { Session } from '@/core/session/Session';
import type { FakeNetwork } from '@/platform/network';
import { network } from '@/platform/network';

import { useCachedLazyQuery, type CachedLazyQueryOptions } from './useCachedLazyQuery';

jest.mock('@/platform/network', () => {
  const { createFakeNetwork } = jest.requireActual('@/platform/network/createFakeNetwork');
  return { network: createFakeNetwork() };
});
const fake = network as FakeNetwork;

const TICKETS = gql`
  query listUserTickets($eventId: ID) {
    listUserTickets(eventId: $eventId) {
      _id
      title
    }
  }
`;
const answer = (title: string) => ({
  body: { data: { listUserTickets: [{ __typename: 'Ticket', _id: 't1', title }] } },
});

type Options = CachedLazyQueryOptions<
  { listUserTickets: { _id: string; title: string }[] },
  { eventId?: string }
>;

function setUp(
  handler: FakeHandler = () => answer('network'),
  session: Session | null = { accessToken: 'tok' },
) {
  const transport = createFakeTransport(handler);
  const cache = new InMemoryCache();
  const client = createGraphQLClient('production', { fetch: transport.fetch, cache });
  const watchQuery = jest.spyOn(client, 'watchQuery');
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
  const fillCache = (title: string, eventId?: string) =>
    client.writeQuery({
      query: TICKETS,
      variables: { eventId },
      data: { listUserTickets: [{ __typename: 'Ticket', _id: 't1', title }] },
    });
  const policies = () => watchQuery.mock.calls.map(([o]) => [o.fetchPolicy, o.nextFetchPolicy]);
  return { client, transport, throwError, render, fillCache, policies };
}

const goOffline = () => act(() => fake.emit({ isConnected: false, details: null }));
const goOnline = () => act(() => fake.emit({ isConnected: true, details: null }));

afterEach(goOnline);

describe('fetch policies', () => {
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
    fillCache('cached');
    const { result } = render(options);
    if (!online) goOffline();
    await act(() => result.current[0](callOptions));
    expect(policies()).toEqual([expected]);
    expect(transport.requests).toHaveLength(expected[0] === 'cache-first' ? 0 : 1);
  });

  test('a forced call is answered by the network, never by the cache', async () => {
    const onCompleted = jest.fn();
    const { render, fillCache } = setUp(() => answer('fresh'));
    fillCache('stale');
    const { result } = render({ onCompleted });
    await act(() => result.current[0]({ force: true }));
    expect(onCompleted.mock.calls.map(([d]) => d.listUserTickets[0].title)).toEqual(['fresh']);
  });

  test('online with "cache-and-network": the cached answer at once, then the network one', async () => {
    const onCompleted = jest.fn();
    const onCompletedOrError = jest.fn();
    const { render, fillCache } = setUp(() => answer('network'));
    fillCache('cached');
    const { result } = render({ onCompleted, onCompletedOrError });
    await act(() => result.current[0]());
    expect(onCompleted.mock.calls.map(([d]) => d.listUserTickets[0].title)).toEqual(['cached', 'network']);
    expect(onCompletedOrError).toHaveBeenCalledTimes(2);
  });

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
    await act(() => result.current[0]({ context: { headers: { Authorization: 'theirs' } } } as never));
    expect(transport.requests[0].headers.authorization).toBe('tok');
    expect(transport.requests[0].headers['borvane-language']).toBe('en');
  });
});

describe('failures', () => {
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
    expect(onCompletedOrError).toHaveBeenCalledTimes(1);
  });
});

describe('polling', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('runs only while online: no timer offline, and it starts when the connection comes back', async () => {
    const { render, transport } = setUp();
    const { unmount } = render({ pollInterval: 60000 });
    goOffline();
    await act(() => jest.advanceTimersByTimeAsync(180000));
    expect(transport.requests).toHaveLength(0);
    goOnline();
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(transport.requests).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(transport.requests).toHaveLength(2);
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(120000));
    expect(transport.requests).toHaveLength(2);
  });
});
