export { SuccessScreen } from './SuccessScreen';
export type { SuccessScreenProps } from './SuccessScreen';
export { UnifiedSuccessScreen } from './UnifiedSuccessScreen';
export type { UnifiedSuccessScreenProps } from './UnifiedSuccessScreen';
export type { SuccessRouteParams } from './successParams';
export { successRow } from './successScreenTable';
export { successSlots } from './successSlots';
export type { SuccessTicketSummaryProps } from './successSlots';
export type { SuccessScreenType } from './successScreenTable';
