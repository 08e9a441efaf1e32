import { createComponentSlot } from '@/core/slots/createSlot';

import type { Ticket } from '../records';

/**
 * The photo that asks the back end for its address. The app's wiring fills it, so that the gate's first frame,
 * which draws held copies only, leaves the data layer out of the entry.
 */
export const askedVerificationImageSlot = createComponentSlot<{ ticket: Ticket }>();
