// The members of the GraphQL client that the start uses, from their own modules: the package's index also
// leads to every query hook, and the screens that use those load later.
export {
  ApolloClient,
  ApolloLink,
  HttpLink,
  InMemoryCache,
  Observable,
  gql,
} from '@apollo/client/core';
export { ApolloProvider } from '@apollo/client/react/context';
export { useApolloClient } from '@apollo/client/react/hooks/useApolloClient.js';
