import { createContext, useContext, type ReactNode } from 'react';

import type { TicketsContextValue } from './ticketsContextValue';
import { useInitTicketsContext } from './useInitTicketsContext';

// Outside the provider: no tickets, and the operations do nothing.
const outside: TicketsContextValue = {
  allTickets: [],
  allStacks: [],
  activeStacks: [],
  pastStacks: [],
  loading: false,
  firstLoad: true,
  listUserTickets: () => undefined,
  reset: (callback) => callback?.(),
};

const TicketsContext = createContext<TicketsContextValue>(outside);

/** Holds the signed-in user's tickets for the whole app. */
export function TicketsContextProvider({ children }: { children?: ReactNode }) {
  const value = useInitTicketsContext();
  return <TicketsContext.Provider value={value}>{children}</TicketsContext.Provider>;
}

export function useTicketsContext(): TicketsContextValue {
  return useContext(TicketsContext);
}
