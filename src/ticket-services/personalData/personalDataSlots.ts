import { createComponentSlot } from '@/core';

/** The help page the personal data sheet opens in its own stack; the app's wiring fills it. */
export const personalDataSlots = {
  helpPage: createComponentSlot<Record<string, unknown>>(),
};
