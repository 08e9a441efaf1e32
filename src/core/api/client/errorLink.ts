import type { FetchResult, Operation } from '@apollo/client';

import { findTokenError } from './tokenErrors';
import type { RefreshCoordinator, RefreshOutcome, Refreshed } from './refreshCoordinator';
import { ApolloLink, Observable } from './apollo';

type Headers = Record<string, string>;

export interface ErrorLinkOptions {
  /** The endpoint; the token refresh goes there too. */
  uri: string;
}

/** What the error step needs besides the endpoint; the client unit hands in the process-wide pieces. */
export interface ErrorLinkDeps {
  coordinator: RefreshCoordinator;
  startRefresh: (uri: string) => Promise<Refreshed>;
}

const graphQLErrorsOf = (error: unknown): readonly { message?: unknown }[] | undefined =>
  (error as { result?: { errors?: readonly { message?: unknown }[] } } | null)?.result?.errors;

const authorizationOf = (operation: Operation): string | undefined => {
  const headers = operation.getContext().headers as Headers | undefined;
  const value = headers?.Authorization ?? headers?.authorization;
  return typeof value === 'string' ? value : undefined;
};

const withAccessToken = (operation: Operation, accessToken: string) => {
  operation.setContext(({ headers }: { headers?: Headers }) => {
    const next: Headers = { ...headers };
    delete next.authorization;
    next.Authorization = accessToken;
    return { headers: next };
  });
};

/**
 * The error step. An operation that fails with a token error waits for the one token refresh (starting it
 * when none runs) and is then sent once more, past this step, with the new access token. When the refresh
 * fails it ends at once with its token error: its token is dead, so sending it again would only fail again.
 * Every other failure reaches its sender unchanged.
 */
export function createErrorLinkWith({ uri }: ErrorLinkOptions, deps: ErrorLinkDeps): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        let closed = false;
        let retried = false;
        let retry: { unsubscribe(): void } | undefined;

        const afterRefresh = (outcome: RefreshOutcome, tokenFailure: () => void) => {
          if (closed) return;
          if (!outcome.ok) {
            tokenFailure();
            return;
          }
          withAccessToken(operation, outcome.accessToken);
          retry = forward(operation).subscribe(observer);
        };

        const refreshThenSendAgain = (tokenFailure: () => void) => {
          retried = true;
          deps.coordinator
            .refresh(authorizationOf(operation), () => deps.startRefresh(uri))
            .then(
              (outcome) => afterRefresh(outcome, tokenFailure),
              () => afterRefresh({ ok: false }, tokenFailure),
            );
        };

        const first = forward(operation).subscribe({
          next: (result) => {
            if (retried) return;
            if (findTokenError(result.errors)) {
              refreshThenSendAgain(() => {
                observer.next(result);
                observer.complete();
              });
            } else observer.next(result);
          },
          error: (error) => {
            if (retried) return;
            if (findTokenError(graphQLErrorsOf(error))) refreshThenSendAgain(() => observer.error(error));
            else observer.error(error);
          },
          complete: () => {
            if (!retried) observer.complete();
          },
        });

        return () => {
          closed = true;
          first.unsubscribe();
          retry?.unsubscribe();
        };
      }),
  );
}
