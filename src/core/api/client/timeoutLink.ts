
/*
 * Puts a deadline on the first answer of an operation. Whichever comes first, an answer or the
 * timer, decides the outcome, and tearing down the subscription stops both.
 */
import { timeoutMessage } from './fetchWithTimeout';
import { ApolloLink, Observable } from './apollo';

export const REQUEST_TIMEOUT_MS = 30000;

/** Abandons an operation whose answer has not arrived `ms` after it passed this step. */
export function createTimeoutLink(ms: number = REQUEST_TIMEOUT_MS): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        // `forward` may deliver synchronously, before `subscribe` returns; the flag then keeps a
        // timer from starting after the answer.
        let answered = false;
        let timer: ReturnType<typeof setTimeout> | undefined;
        const subscription = forward(operation).subscribe({
          next: (result) => {
            answered = true;
            clearTimeout(timer);
            observer.next(result);
          },
          error: (error) => {
            answered = true;
            clearTimeout(timer);
            observer.error(error);
          },
          complete: () => {
            answered = true;
            clearTimeout(timer);
            observer.complete();
          },
        });
        if (!answered) {
          timer = setTimeout(() => {
            // Unsubscribing first abandons the work below, so a late result cannot follow the
            // timeout error.
            subscription.unsubscribe();
            observer.error(new Error(timeoutMessage(ms)));
          }, ms);
        }
        return () => {
          clearTimeout(timer);
          subscription.unsubscribe();
        };
      }),
  );
}
