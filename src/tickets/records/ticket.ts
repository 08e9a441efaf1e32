import type { TranslatedText } from '@/core';

import type { InstantValue, MediaImage, RuleError } from './media';
import type { TicketEvent } from './ticketEvent';
import type { TicketType } from './ticketType';

export type TicketTransferSettings = { enabled?: boolean | null; errors?: RuleError[] | null };

export type TicketRefundSettings = {
  enabled?: boolean | null;
  /** Euros returned by a refund. */
  price?: number | null;
  errors?: RuleError[] | null;
};

export type TicketSellSettings = {
  enabled?: boolean | null;
  /** Cents: the resale price. */
  price?: number | null;
  fee?: number | null;
  errors?: RuleError[] | null;
};

/** What the holder may do with the ticket. */
export type TicketSettings = {
  transfer?: TicketTransferSettings | null;
  refund?: TicketRefundSettings | null;
  sell?: TicketSellSettings | null;
};

export type ValidationStep = { valid?: boolean | null };

export type KycValidation = ValidationStep & {
  /** The provider's status text ("completedAll", "FINISHED", ...). */
  status?: string | null;
  /** Name of the stored verification picture. */
  name?: string | null;
};

export type SelfieValidationStep = ValidationStep & { name?: string | null };

/**
 * The state of each requirement. `valid` of `kyc`: true passed, false refused, null under review.
 */
export type TicketValidation = {
  data?: ValidationStep | null;
  kyc?: KycValidation | null;
  selfie?: SelfieValidationStep | null;
  manual?: ValidationStep | null;
  inTicketPayment?: ValidationStep | null;
};

export type InstalmentPlanDetails = {
  title_outside?: TranslatedText | string | null;
  /** Picture URL. */
  image?: string | null;
  text_outside?: TranslatedText | string | null;
  cta_button?: TranslatedText | string | null;
  title_inside?: TranslatedText | string | null;
  text_inside?: TranslatedText | string | null;
  cta_checkboxLabel?: TranslatedText | string | null;
  /** Cents: the smallest amount of one instalment. */
  minimumInstalmentOperation?: number | null;
};

/** The members of the JSON value `marketplace` of a ticket. */
export type TicketMarketplaceInfo = {
  onSale?: boolean | null;
  sold?: boolean | null;
  isInstalmentPlan?: boolean | null;
  marketplacePurchase?: string | null;
  enablingTicketIds?: string[] | null;
  instalmentPlanDetails?: InstalmentPlanDetails | null;
};

export type SeatInfo = {
  seat?: string | null;
  row?: string | null;
  section?: string | null;
  categoryLabel?: string | null;
  entrance?: string | null;
  label?: string | null;
  extraData?: unknown;
};

export type GuestsInvitation = {
  name?: string | null;
  lastname?: string | null;
  email?: string | null;
  quota?: { title?: string | null } | null;
};

/** A link or perk card of a ticket. */
export type TicketLink = {
  id?: string | null;
  /** "large" draws a large card, anything else a small row. */
  type?: string | null;
  code?: string | null;
  scope?: string | null;
  titleTrans?: TranslatedText | null;
  text?: TranslatedText | null;
  image?: MediaImage | null;
  imageSmall?: MediaImage | null;
  ctaLabel?: TranslatedText | null;
  ctaLink?: TranslatedText | null;
  /** Smaller first. */
  position?: number | null;
};

/** A prepaid product included with the ticket. */
export type Consumable = {
  id?: string | null;
  used?: boolean | null;
  type?: string | null;
  titleTrans?: TranslatedText | null;
  text?: TranslatedText | null;
  image?: MediaImage | null;
  imageSmall?: MediaImage | null;
  ctaLabel?: TranslatedText | null;
  ctaLink?: TranslatedText | null;
  shopId?: string | null;
  productId?: string | null;
  position?: number | null;
};

/** The holder as registered (JSON value `info`). */
export type TicketHolderInfo = {
  firstName?: string | null;
  lastName?: string | null;
  birthDate?: InstantValue;
};

/** A ticket of the signed-in user, as `listUserTickets` returns it. */
export type Ticket = {
  _id?: string | null;
  /** The gate QR's text and the key by which screens find the ticket again. */
  ticketId?: string | null;
  /** The id printed on the ticket for people. */
  publicTicketId?: string | null;
  creationDate?: string | null;
  userId?: string | null;
  /** Credit held on the ticket: credit kind to euros. */
  wallet?: Record<string, number> | null;
  /** Holder data given so far: field name (or custom field `ref`) to its value text. */
  fields?: Record<string, string | null | undefined> | null;
  birthDate?: string | null;
  hasBeenUsed?: boolean | null;
  usedInEvents?: boolean | null;
  /** "sumsub", or another value for the web check. */
  kycType?: string | null;
  info?: TicketHolderInfo | null;
  marketplace?: TicketMarketplaceInfo | null;
  settings?: TicketSettings | null;
  ticketInfoTrans?: TranslatedText | null;
  guestsInvitation?: GuestsInvitation | null;
  validation?: TicketValidation | null;
  links?: TicketLink[] | null;
  consumables?: Consumable[] | null;
  ticketType?: TicketType | null;
  event?: TicketEvent | null;
  seatInfo?: SeatInfo | null;
  ticketInfo?: unknown;
  __typename?: string;
};
