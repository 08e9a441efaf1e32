import { ApolloProvider, InMemoryCache, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { render } from '@testing-library/react-native';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import {
  DeviceInfoProvider,
  ErrorProvider,
  Events,
  LinkingProvider,
  SessionProvider,
  useSessionStore,
  type DeviceInfo,
  type DynamicLink,
  type Session,
} from '@/core';
import { createGraphQLClient } from '@/core/api/client/createGraphQLClient';
import { createFakeTransport, type FakeRequest } from '@/core/api/client/testing/fakeTransport';
import { bootstrapNavigator, type NavigationHandle } from '@/core/navigation/NavigationService';
import { theme } from '@/kit';

/** Answers by operation name; a missing one fails the test. */
export type Answers = Record<string, (request: FakeRequest) => unknown>;

/**
 * Builds a GraphQL error body, for use as the return value of an entry in `Answers`.
 */
export const failure = (message: string) => ({ data: null, errors: [{ message }] });

export const DEVICE = { deviceId: 'device-1', version: '2.0.26', buildNumber: '1' } as unknown as DeviceInfo;

export interface RenderedApp {
  requests: FakeRequest[];
  sent: (operation: string) => FakeRequest[];
  throwError: jest.Mock;
  /** The session after each change, oldest first. */
  sessions: (Session | null)[];
  /** What the screens asked of the root navigator. */
  rootActions: { type: string; payload?: { name?: string; params?: object; routes?: { name: string }[] } }[];
  /** The "OpenModal" requests, in order. */
  openedModals: (string | null)[];
  /**
   * Call this when the test is done, or later "OpenModal" events keep landing in this render's
   * `openedModals`.
   */
  stopListening: () => void;
}

/** Draws `element` inside the app's providers, talking to scripted answers; the root navigator only records. */
export function renderAccountScreen(
  element: ReactElement,
  {
    answers = {},
    session = null,
    link = null,
    rootRoutes = ['Main'],
    client: givenClient,
  }: {
    answers?: Answers;
    session?: Session | null;
    link?: DynamicLink | null;
    /**
     * The route names that the fake root navigator reports as its state.
     */
    rootRoutes?: string[];
    /** A client of its own (one talking to devserver); the scripted answers are then not used. */
    client?: ApolloClient<NormalizedCacheObject>;
  } = {},
): RenderedApp {
  const transport = createFakeTransport((request) => {
    const answer = answers[request.operationName ?? ''];
    if (!answer) throw new Error(`unexpected ${request.operationName}`);
    return { body: answer(request) as object };
  });
  // A new cache for each call keeps one test's results out of the next. With a given client the
  // fake transport is never reached, so `requests` and `sent` stay empty.
  const client =
    givenClient ?? createGraphQLClient('production', { fetch: transport.fetch, cache: new InMemoryCache() });
  const sessions: (Session | null)[] = [];
  const rootActions: RenderedApp['rootActions'] = [];
  // Installed before the render, so a screen that navigates in its first effect already finds this
  // handle. Actions are recorded but not carried out: `getRootState` goes on reporting the same
  // routes.
  bootstrapNavigator({
    isReady: () => true,
    dispatch: (action: RenderedApp['rootActions'][number]) => rootActions.push(action),
    getRootState: () => ({ routes: rootRoutes.map((name) => ({ name })) }),
  } as unknown as NavigationHandle);
  const openedModals: (string | null)[] = [];
  // Subscribed before the render to catch a modal that is opened while the screen mounts.
  const stopListening = Events.addListener<{ modal: string | null }>('OpenModal', ({ modal }) =>
    openedModals.push(modal),
  );
  const throwError = jest.fn();

  // Created once per call and closing over its options and arrays; the component type therefore
  // stays the same across re-renders and the tree below keeps its state.
  function Providers({ children }: { children: ReactNode }) {
    // The storage functions resolve without keeping anything, so no session carries over to
    // another test.
    const store = useSessionStore(session, {
      setSession: async (stored: Session) => stored,
      removeSession: async () => undefined,
    });
    // Runs after mounting and again when the session value changes, so the list begins with the
    // initial session: starting signed in and then signing out gives `[session, null]`.
    useEffect(() => {
      sessions.push(store[0]);
    }, [store[0]]); // eslint-disable-line react-hooks/exhaustive-deps
    return (
      <SessionProvider value={store}>
        <DeviceInfoProvider value={{ deviceInfo: DEVICE }}>
          <ErrorProvider value={{ throwError }}>
            <LinkingProvider value={{ dynamicLink: link, setDynamicLink: () => undefined }}>
              {children}
            </LinkingProvider>
          </ErrorProvider>
        </DeviceInfoProvider>
      </SessionProvider>
    );
  }

  render(
    <ThemeProvider theme={theme}>
      <ApolloProvider client={client}>
        <Providers>{element}</Providers>
      </ApolloProvider>
    </ThemeProvider>,
  );
  return {
    requests: transport.requests,
    // Filters at the time of the call, so requests sent after the render are included.
    sent: (operation) => transport.requests.filter((r) => r.operationName === operation),
    throwError,
    sessions,
    rootActions,
    openedModals,
    stopListening,
  };
}

export const SIGNED_IN: Session = {
  _id: 'user-demo',
  name: 'Demo',
  email: 'demo@x.test',
  isRegistered: true,
  accessToken: 'at-1',
  refreshToken: 'rt-1',
};
