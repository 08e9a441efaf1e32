import { getIsEventHappening, instantMs, type EventStack } from '@/tickets/startRoad';

/**
 * The stacks for the happening-now header: in progress by the device clock, not hidden from it by their
 * event, latest start first (equal starts keep their order).
 */
export function happeningNowStacks(stacks: readonly EventStack[], now: number = Date.now()): EventStack[] {
  return stacks
    .filter((stack) => getIsEventHappening(stack.startDate, stack.endDate, now))
    .filter((stack) => stack.appInfo?.hideActiveHome !== true)
    .map((stack, index) => ({ stack, index, start: instantMs(stack.startDate) ?? 0 }))
    .sort((a, b) => b.start - a.start || a.index - b.index)
    .map(({ stack }) => stack);
}
