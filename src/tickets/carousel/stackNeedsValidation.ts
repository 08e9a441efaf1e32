import type { EventStack } from '../context';
import { getAreTicketFieldsFilled, getIsEventFinished, getTicketValidationState } from '../state';

/** Some ticket of the stack still needs its selfie, document check or data, and the event is not over. */
export function stackNeedsValidation(stack: EventStack, now: number = Date.now()): boolean {
  if (getIsEventFinished(stack.endDate, now)) return false;
  return stack.tickets.some((ticket) => {
    const { selfieState, kycState } = getTicketValidationState(ticket);
    return selfieState !== 'valid' || kycState !== 'valid' || !getAreTicketFieldsFilled(ticket);
  });
}
