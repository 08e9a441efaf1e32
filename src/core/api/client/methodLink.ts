
import { httpMethodFor } from '@/core/api/documents/methods';
import { ApolloLink } from './apollo';

/** Puts the HTTP method on the request: GET for plain queries, POST for the rest. */
export function createMethodLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const method = httpMethodFor(operation.query);
    operation.setContext(({ fetchOptions }: { fetchOptions?: Record<string, unknown> }) => ({
      fetchOptions: { ...fetchOptions, method },
    }));
    return forward(operation);
  });
}
