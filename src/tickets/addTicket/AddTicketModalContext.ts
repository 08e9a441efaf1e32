import { createContext, useContext } from 'react';

export type AddTicketParams = { ticketId?: string; dice?: unknown } & Record<string, unknown>;

/** The add-ticket modal's opening parameters, for the screens of its stack. */
export const AddTicketModalContext = createContext<AddTicketParams>({});

export const useAddTicketModalParams = () => useContext(AddTicketModalContext);
