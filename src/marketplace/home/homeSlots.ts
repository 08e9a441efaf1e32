import { createComponentSlot } from '@/core/slots/createSlot';

/** What the marketplace home draws of the events (the floating add-ticket button); the app's wiring fills it. */
export const marketplaceHomeSlots = {
  addTicketButton: createComponentSlot<object>(),
};
