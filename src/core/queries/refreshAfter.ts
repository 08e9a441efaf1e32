import { logger } from '../logger';

/**
 * Starts the refreshes that follow an operation that went through, without waiting for them. Their failure is
 * logged and left to the next refresh; it never turns the operation into a failure.
 */
export function refreshAfter(what: string, ...refreshes: (() => Promise<unknown> | unknown)[]): Promise<void> {
  return Promise.all(
    refreshes.map(async (refresh) => {
      try {
        await refresh();
      } catch (error) {
        logger.warn(`refresh after ${what} failed`, error);
      }
    }),
  ).then(() => undefined);
}
