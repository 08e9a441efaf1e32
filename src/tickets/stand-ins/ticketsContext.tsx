import { createContext, useContext, type ReactNode } from 'react';

/** A ticket of the user-tickets query; the stand-in reads no field. */
export type Ticket = Record<string, unknown> & { _id?: string; ticketId?: string };

export type TicketsContextValue = {
  allTickets: Ticket[];
  /** Reloads the user's tickets (from the network when `force`), then hands them to `callback`. */
  listUserTickets: (callback?: (result: { allTickets: Ticket[] }) => void, force?: boolean) => void;
};

const standIn: TicketsContextValue = { allTickets: [], listUserTickets: () => undefined };

const TicketsContext = createContext<TicketsContextValue>(standIn);

/** Stand-in until the tickets subsystem is built: no tickets, and reloading does nothing. */
export function TicketsContextProvider({ children }: { children?: ReactNode }) {
  return <TicketsContext.Provider value={standIn}>{children}</TicketsContext.Provider>;
}

export function useTicketsContext(): TicketsContextValue {
  return useContext(TicketsContext);
}
