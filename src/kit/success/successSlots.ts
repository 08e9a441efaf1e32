import { createComponentSlot, createSlot } from '../coreServices';

export interface SuccessTicketSummaryProps {
  tickets: readonly object[];
  isDice: boolean;
}

/** What the success screens draw and call of the tickets; the app's wiring fills them. */
export const successSlots = {
  ticketSummary: createComponentSlot<SuccessTicketSummaryProps>(),
  /** A hook that gives the call listing the user's tickets again. */
  useListUserTickets: createSlot<() => () => unknown>(() => () => undefined),
};
