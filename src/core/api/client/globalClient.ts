/*
 * Keeps one client in a module variable: the setter replaces it, the getter throws while it is
 * empty, and the peek returns undefined instead.
 */
import type { GraphQLClient } from './createGraphQLClient';

let globalClient: GraphQLClient | undefined;

export function setGlobalGraphQLClient(client: GraphQLClient): void {
  globalClient = client;
}

export function getGlobalGraphQLClient(): GraphQLClient {
  if (!globalClient) {
    throw new Error('The global GraphQL client is not initialised: call setGlobalGraphQLClient first');
  }
  return globalClient;
}

/** The kept client, or undefined before `Contexts` has set one. */
export const peekGlobalGraphQLClient = (): GraphQLClient | undefined => globalClient;
