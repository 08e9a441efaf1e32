/*
 * Plays the app's start against a back end that may not answer, from the transport up to the
 * rendered dialog. Three queries go through a GraphQL client over a fake transport, and App keeps
 * the payload given to throwError in its state for ModalError. The tests steer the outcome with
 * network.emit and the reachable flag, and let pending work settle before they look at the screen.
 */
import { ApolloProvider, gql, InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import { createGraphQLClient } from '@/core/api/client/createGraphQLClient';
import { createFakeTransport } from '@/core/api/client/testing/fakeTransport';
import { ErrorProvider, SessionProvider } from '@/core/contexts';
import { reportBackEndReached } from '@/core/queries/backEndReachability';
import { useCachedLazyQuery } from '@/core/queries/useCachedLazyQuery';
import type { FakeNetwork } from '@/platform/network';

import { wireAppActivity } from './appActivity';
import type { ErrorPayload } from './ErrorPayload';
import { ModalError } from '@/root/errors/ModalError';

// jest lifts this call above the imports, so the fake must be made inside the factory. requireMock
// below returns the same instance, which lets a test emit changes to the code under test.
jest.mock('@/platform/network', () => {
  const { createFakeNetwork } = jest.requireActual('@/platform/network/createFakeNetwork');
  return { network: createFakeNetwork() };
});
const { network } = jest.requireMock('@/platform/network') as { network: FakeNetwork };

// What the start and the home ask for, each through its own query.
const QUERIES = ['getMarketplace', 'listUserTickets', 'getLiterals'].map(
  (name) => gql(`query ${name} { ${name} { _id } }`),
);

/**
 * Read at each request, so a test can bring the back end up while the same client stays mounted.
 */
let reachable = false;
const transport = createFakeTransport((request) => {
  if (!reachable) throw new TypeError('Failed to fetch');
  return { body: { data: { [request.operationName!]: [] } } };
});

function Query({ index }: { index: number }) {
  const [call, { refetch }] = useCachedLazyQuery(QUERIES[index]);
  // void discards the promise; an effect that returned it would hand React something that is not a
  // cleanup function.
  useEffect(() => void call(), [call]);
  return index === 0 ? <Refresh onPress={() => void refetch()} /> : null;
}
function Refresh({ onPress }: { onPress: () => void }) {
  const { Text } = jest.requireActual('react-native');
  return <Text onPress={onPress}>refresh</Text>;
}

function App({ children }: { children?: ReactNode }) {
  // The initializer runs once per mount, so redraws keep the client, and each test starts with an
  // empty cache.
  const [client] = useState(() =>
    createGraphQLClient('production', { fetch: transport.fetch, cache: new InMemoryCache() }),
  );
  // A single slot: a later failure replaces the earlier one, so several failures give at most one
  // dialog.
  const [payload, setPayload] = useState<ErrorPayload | undefined>(undefined);
  return (
    <ApolloProvider client={client}>
      <SessionProvider value={[{ accessToken: 'at', isRegistered: true }, jest.fn()]}>
        <ErrorProvider value={{ throwError: setPayload }}>
          {payload ? <ModalError {...payload} setErrorPayload={setPayload} /> : null}
          {QUERIES.map((_, index) => (
            <Query key={index} index={index} />
          ))}
          {children}
        </ErrorProvider>
      </SessionProvider>
    </ApolloProvider>
  );
}

/**
 * The zero timer fires after promise callbacks that are already queued, and act applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  wireAppActivity(null);
  reachable = false;
  transport.requests.length = 0;
  // Reachability is reported outside the tree and would otherwise carry over from the previous
  // test.
  reportBackEndReached(true);
});

test.each([
  ['a connection that reaches nothing: its failures show as one dialog', { isConnected: true, details: null }, 1],
  ['no connection: the cache answers, nothing fails', { isConnected: false, details: null }, 0],
])('the device reports %s, once the back end answers again', async (_what, state, dialogs) => {
  network.emit(state);
  render(<App />);
  await settle();
  await settle();
  expect(screen.queryByTestId('error-dialog')).toBeNull();

  reachable = true;
  act(() => network.emit({ isConnected: true, details: null }));
  await act(async () => fireEvent.press(screen.getByText('refresh')));
  await settle();
  expect(screen.queryAllByTestId('error-dialog')).toHaveLength(dialogs);
  if (!dialogs) return;
  expect(screen.getByTestId('error-dialog-message')).toHaveTextContent(
    'Network error. Please check your internet connection.',
  );
  fireEvent.press(screen.getByTestId('error-dialog-main'));
  await settle();
  expect(screen.queryByTestId('error-dialog')).toBeNull();
});

test('a failure while the back end answers shows at once', async () => {
  reachable = true;
  network.emit({ isConnected: true, details: null });
  const failing = createFakeTransport(() => ({ status: 500, body: { errors: [{ message: 'boom' }] } }));
  // Only the first request gets the 500; the other two are answered normally.
  transport.fetch.mockImplementationOnce(failing.fetch);
  render(<App />);
  await settle();
  expect(screen.getAllByTestId('error-dialog')).toHaveLength(1);
});
