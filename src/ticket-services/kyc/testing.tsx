/*
 * Builds the surroundings a ticket section needs to render under test, with its GraphQL requests
 * answered by the caller's handler. sectionHarness joins one scripted transport and one new cache
 * in a client, and wrap nests that client, a fixed session, the error and label providers and a
 * one-screen native stack around the section. Callers render what wrap returns, then inspect the
 * cache, the error mock and the recorded requests.
 */
import { ApolloProvider, InMemoryCache } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { ErrorProvider, labelDictionary, LabelsProvider, SessionProvider, type Session } from '@/core';
import { createGraphQLClient } from '@/core/api/client/createGraphQLClient';
import { createFakeTransport, type FakeHandler } from '@/core/api/client/testing/fakeTransport';

const Stack = createNativeStackNavigator();

/** The providers a ticket-detail section needs, over a scripted back end. */
export function sectionHarness(handler: FakeHandler) {
  const transport = createFakeTransport(handler);
  // Created per call and handed back, so a test can extract what this client stored without seeing
  // entries from another harness.
  const cache = new InMemoryCache();
  const client = createGraphQLClient('production', { fetch: transport.fetch, cache });
  const throwError = jest.fn();
  const session: Session = { accessToken: 'at', isRegistered: true, _id: 'u1', name: 'Iris' };
  const wrap = (children: ReactNode) => (
    <ApolloProvider client={client}>
      <SessionProvider value={[session, jest.fn()]}>
        <ErrorProvider value={{ throwError }}>
          <LabelsProvider value={{ labels: labelDictionary, language: 'en', fallbackLanguage: 'en' }}>
              <NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen name="Section">{() => children}</Stack.Screen>
                </Stack.Navigator>
              </NavigationContainer>
          </LabelsProvider>
        </ErrorProvider>
      </SessionProvider>
    </ApolloProvider>
  );
  return { wrap, cache, throwError, requests: transport.requests };
}
