import { createErrorLinkWith, type ErrorLinkOptions } from './errorLink';
import { refreshCoordinator, startRefresh } from './refresh';

/** The error step of the chain, over the process-wide token refresh. */
export function createErrorLink(options: ErrorLinkOptions) {
  return createErrorLinkWith(options, { coordinator: refreshCoordinator, startRefresh });
}
