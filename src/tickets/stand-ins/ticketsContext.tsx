/*
 * Serves one fixed, empty tickets value to the components that ask for it. The same object is both
 * the context default and the provider's value, so the hook gives the same answer with or without
 * the provider above it.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { TicketsContextValue } from '../context/ticketsContextValue';

/**
 * Built once at module level, so its identity stays the same between renders and gives consumers
 * no reason to render again.
 */
const standIn: TicketsContextValue = {
  allTickets: [],
  allStacks: [],
  activeStacks: [],
  pastStacks: [],
  loading: false,
  firstLoad: true,
  listUserTickets: () => undefined,
  reset: () => undefined,
};

const TicketsContext = createContext<TicketsContextValue>(standIn);

/** Stand-in until the tickets subsystem is built: no tickets, and reloading does nothing. */
export function TicketsContextProvider({ children }: { children?: ReactNode }) {
  return <TicketsContext.Provider value={standIn}>{children}</TicketsContext.Provider>;
}

export function useTicketsContext(): TicketsContextValue {
  return useContext(TicketsContext);
}
