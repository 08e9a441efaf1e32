import { createContext, useContext, useState, type ReactNode } from 'react';

import type { ProcessedTickets } from './processTickets';
import type { TicketsContextValue } from './ticketsContextValue';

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

export const TicketsContext = createContext<TicketsContextValue>(outside);

/** Fixed lists and no operations: the gate's first frame, drawn before the app's data layer has loaded. */
export function StoredTicketsProvider({
  lists,
  children,
}: {
  lists: ProcessedTickets;
  children?: ReactNode;
}) {
  const [value] = useState<TicketsContextValue>(() => ({ ...outside, ...lists }));
  return <TicketsContext.Provider value={value}>{children}</TicketsContext.Provider>;
}

export function useTicketsContext(): TicketsContextValue {
  return useContext(TicketsContext);
}
