export type { InstantValue, MediaImage, RuleError } from './media';
export type {
  Consumable,
  GuestsInvitation,
  InstalmentPlanDetails,
  KycValidation,
  SeatInfo,
  SelfieValidationStep,
  Ticket,
  TicketHolderInfo,
  TicketLink,
  TicketMarketplaceInfo,
  TicketRefundSettings,
  TicketSellSettings,
  TicketSettings,
  TicketTransferSettings,
  TicketValidation,
  ValidationStep,
} from './ticket';
export type { EventAppInfo, EventAppInfoLink, EventSettings, TicketEvent } from './ticketEvent';
export type {
  TicketCheckbox,
  TicketCustomField,
  TicketCustomFieldOption,
  TicketRequirement,
  TicketType,
  TicketTypeSection,
} from './ticketType';
