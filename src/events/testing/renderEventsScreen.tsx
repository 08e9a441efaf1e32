/*
 * Test harness that renders an element inside the app's providers, with network, navigation and
 * modals under the test's control. Requests go through a real GraphQL client into a fake
 * transport, which answers from the `answers` map and keeps what was sent. Root navigation actions
 * and modal events are collected in arrays, which the caller gets back with the view and inspects
 * after acting on it. Each call builds its own client, cache and arrays.
 */
import { ApolloProvider, InMemoryCache } from '@apollo/client';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import {
  ErrorProvider,
  Events,
  LabelsProvider,
  SessionProvider,
  labelDictionary,
  useSessionStore,
  type Language,
  type Session,
} from '@/core';
import { createGraphQLClient } from '@/core/api/client/createGraphQLClient';
import { createFakeTransport, type FakeRequest } from '@/core/api/client/testing/fakeTransport';
import { bootstrapNavigator, type NavigationHandle } from '@/core/navigation/NavigationService';
import { theme } from '@/kit';

const Stack = createNativeStackNavigator();

/** Answers by operation name; an answer may hold back until the test lets it go. */
export type Answers = Record<string, (request: FakeRequest) => unknown>;

/**
 * The body of a GraphQL reply that failed: no data and one error.
 */
export const failure = (message: string) => ({ data: null, errors: [{ message }] });

export const SIGNED_IN: Session = {
  _id: 'user-demo',
  name: 'Demo',
  email: 'demo@x.test',
  isRegistered: true,
  accessToken: 'at-1',
  refreshToken: 'rt-1',
};

/** Draws `element` in the app's providers against scripted answers; navigation and modals only record. */
export function renderEventsScreen(
  element: ReactElement,
  {
    answers = {},
    session = SIGNED_IN,
    language = 'en',
  }: { answers?: Answers; session?: Session | null; language?: Language } = {},
) {
  // An operation without a scripted answer throws with its name, so a test has to list each
  // request it expects. Answers are awaited, so one that returns a pending promise keeps the
  // screen in its loading state until the test resolves it.
  const transport = createFakeTransport(async (request) => {
    const answer = answers[request.operationName ?? ''];
    if (!answer) throw new Error(`unexpected ${request.operationName}`);
    return { body: (await answer(request)) as object };
  });
  const client = createGraphQLClient('production', { fetch: transport.fetch, cache: new InMemoryCache() });
  const rootActions: { type: string; payload?: { name?: string } }[] = [];
  // Stands in for the root navigator: it reports ready and records each action without moving. The
  // root state stays at `LineUp` on top of `Main` whatever is dispatched, so tests assert on
  // `rootActions` and not on a changed route.
  bootstrapNavigator({
    isReady: () => true,
    dispatch: (action: { type: string }) => rootActions.push(action),
    getRootState: () => ({ routes: [{ name: 'Main' }, { name: 'LineUp' }] }),
    canGoBack: () => true,
  } as unknown as NavigationHandle);
  const modals: { modal: string | null; initialParams?: Record<string, unknown> }[] = [];
  // Subscribes before the first render, so modals opened while mounting are caught. The harness
  // does not call `stop` itself; that is left to the test.
  const stop = Events.addListener<{ modal: string | null; initialParams?: Record<string, unknown> }>('OpenModal', (m) =>
    modals.push(m),
  );
  const throwError = jest.fn();
  // Stays undefined until `Providers` has rendered.
  let updateSession: ((update: Partial<Session>) => void) | undefined;

  function Providers({ children }: { children: ReactNode }) {
    // The storage callbacks do nothing lasting, so session changes live in the store alone and do
    // not leak into the next test.
    const store = useSessionStore(session, {
      setSession: async (stored: Session) => stored,
      removeSession: async () => undefined,
    });
    // Reassigned on each render, so it dispatches to the current store.
    updateSession = (payload) => store[1]({ type: 'setSession', payload: payload as never });
    return (
      <SessionProvider value={store}>
        <ErrorProvider value={{ throwError }}>{children}</ErrorProvider>
      </SessionProvider>
    );
  }

  // The element is a screen of a real stack, so navigation hooks such as focus work inside it,
  // while the independent tree keeps this container separate from any outer one.
  const view = render(
    <ThemeProvider theme={theme}>
      <LabelsProvider value={{ labels: labelDictionary, language, fallbackLanguage: 'en' }}>
        <ApolloProvider client={client}>
          <Providers>
            <NavigationIndependentTree>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Screen">{() => element}</Stack.Screen>
                </Stack.Navigator>
              </NavigationContainer>
            </NavigationIndependentTree>
          </Providers>
        </ApolloProvider>
      </LabelsProvider>
    </ThemeProvider>,
  );
  return {
    view,
    client,
    // Filters at call time, so it also sees requests made after rendering.
    sent: (operation: string) => transport.requests.filter((r) => r.operationName === operation),
    throwError,
    rootActions,
    modals,
    stop,
    // Wrapped in a function because returning the variable itself would fix the value it had at
    // this moment.
    updateSession: (update: Partial<Session>) => updateSession?.(update),
  };
}
