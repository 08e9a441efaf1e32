// The members of the GraphQL client that the start uses (the web build takes them from their own modules).
export {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  HttpLink,
  InMemoryCache,
  Observable,
  gql,
  useApolloClient,
} from '@apollo/client';
