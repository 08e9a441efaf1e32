/*
 * Runs the tickets hook in one place and passes its value down, so that readers below the provider
 * share one set of lists.
 */
import type { ReactNode } from 'react';

import { TicketsContext } from './ticketsContextObject';
import { useInitTicketsContext } from './useInitTicketsContext';

export { StoredTicketsProvider, useTicketsContext } from './ticketsContextObject';

/** Holds the signed-in user's tickets for the whole app. */
export function TicketsContextProvider({ children }: { children?: ReactNode }) {
  const value = useInitTicketsContext();
  return <TicketsContext.Provider value={value}>{children}</TicketsContext.Provider>;
}
