/*
 * Renders an element for tests inside the theme, Apollo, session, device and error providers, with
 * a scripted transport in place of the network. A query passes through the app's own client
 * factory to that transport, which finds the answer by operation name and returns it as the
 * response body. The caller gets the view, the client, the throwError mock and a way to look up
 * the requests sent.
 */
import { ApolloProvider, InMemoryCache } from '@apollo/client';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import {
  DeviceInfoProvider,
  ErrorProvider,
  SessionProvider,
  useSessionStore,
  type DeviceInfo,
  type Session,
} from '@/core';
import { createGraphQLClient } from '@/core/api/client/createGraphQLClient';
import { createFakeTransport, type FakeRequest } from '@/core/api/client/testing/fakeTransport';
import { theme } from '@/kit';

/** Answers by operation name; a missing one fails the request. */
export type Answers = Record<string, (request: FakeRequest) => unknown | Promise<unknown>>;

/**
 * A failure at the GraphQL level: the response arrives and carries errors, whereas an answer
 * function that throws fails inside the transport handler.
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

const DEVICE = { deviceId: 'device-1', version: '2.0.26', buildNumber: '1' } as unknown as DeviceInfo;

export interface RenderOptions {
  answers?: Answers;
  /**
   * Left out, it means SIGNED_IN; null renders signed out, since a default replaces undefined
   * only.
   */
  session?: Session | null;
}

/** Draws `element` inside the app's providers, talking to scripted answers. */
export function renderWithApp(
  element: ReactElement,
  { answers = {}, session = SIGNED_IN }: RenderOptions = {},
) {
  const transport = createFakeTransport(async (request) => {
    const answer = answers[request.operationName ?? ''];
    // The message names the operation, which makes a query the test did not foresee easy to spot.
    if (!answer) return { body: failure(`unexpected ${request.operationName}`) };
    return { body: (await answer(request)) as object };
  });
  // A new client and cache for each call keep one render's results out of the next.
  const client = createGraphQLClient('production', { fetch: transport.fetch, cache: new InMemoryCache() });
  const throwError = jest.fn();

  function Providers({ children }: { children: ReactNode }) {
    // These stand-alone callbacks write nothing to storage: one hands back the session it was
    // given, the other just resolves.
    const store = useSessionStore(session, {
      setSession: async (stored: Session) => stored,
      removeSession: async () => undefined,
    });
    return (
      <SessionProvider value={store}>
        <DeviceInfoProvider value={{ deviceInfo: DEVICE }}>
          <ErrorProvider value={{ throwError }}>{children}</ErrorProvider>
        </DeviceInfoProvider>
      </SessionProvider>
    );
  }

  const view = render(
    <ThemeProvider theme={theme}>
      <ApolloProvider client={client}>
        <Providers>{element}</Providers>
      </ApolloProvider>
    </ThemeProvider>,
  );
  return {
    view,
    client,
    throwError,
    sent: (operation: string) => transport.requests.filter((r) => r.operationName === operation),
  };
}
