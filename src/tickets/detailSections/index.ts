export { TicketDetailBlocks } from './TicketDetailBlocks';
export { ticketDetailSlots } from './detailSlots';
export type { KycSlotProps, SelfieSlotProps } from './detailSlots';
export { detailBlocks, showsGiftCardEntry } from './detailBlocks';
export type { ActionEntry, ActionEntryKey, DetailBlocks, DetailBlocksInput } from './detailBlocks';
export {
  capitalise,
  documentTitleState,
  holderBirthDate,
  holderName,
  personalTitleState,
  selfieTitleState,
  verificationPhotoTicket,
} from './holderRules';
export { ticketDataRows } from './ticketDataRows';
export type { TicketDataRow } from './ticketDataRows';
export { initialFlags, useRequirementFlags } from './useRequirementFlags';
export type { RequirementFlags } from './useRequirementFlags';
