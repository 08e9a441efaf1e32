import { createComponentSlot, createSlot } from '@/core/slots/createSlot';

import type { Ticket } from '../records';

export interface KycSlotProps {
  ticket: Ticket;
  navigation: unknown;
  updateTicket: () => void;
}

export interface SelfieSlotProps {
  ticket: Ticket;
  navigation: unknown;
}

/** What the ticket detail draws of the ticket services and asks of the shops; the app's wiring fills them. */
export const ticketDetailSlots = {
  kycValidation: createComponentSlot<KycSlotProps>(),
  selfieValidation: createComponentSlot<SelfieSlotProps>(),
  canSeeShops: createSlot<(ticket: Ticket) => boolean>(() => false),
};
