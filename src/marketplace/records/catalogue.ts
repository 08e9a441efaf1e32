import type { TranslatedText } from '@/core';
import type { MediaImage, RuleError } from '@/tickets';

/** An event, or a group of events ("eventGroup"), on sale. Documents carry different subsets of it. */
export type MarketplaceEvent = {
  type?: string | null;
  id?: string | null;
  typeId?: string | null;
  slug?: string | null;
  /** Address of the event's queue page; empty or null without one. */
  waitingRoom?: string | null;
  /** "comingsoon": shown but not on sale yet. */
  status?: string | null;
  title?: TranslatedText | null;
  subtitle?: TranslatedText | null;
  description?: TranslatedText | null;
  priceInformation?: TranslatedText | null;
  venue?: TranslatedText | null;
  image?: MediaImage | null;
};

/** The kinds of home row that are drawn; any other type is not. */
export type MarketplaceRowType = 'events' | 'future' | 'featured';

/** One row of the marketplace home. */
export type MarketplaceEventCard = {
  type?: string | null;
  title?: TranslatedText | null;
  events?: (MarketplaceEvent | null)[] | null;
};

export type MarketplaceHome = { eventCards?: (MarketplaceEventCard | null)[] | null };

export type MarketplaceTicketType = {
  id?: string | null;
  title?: TranslatedText | null;
  /** Euros; for an instalment plan, the first payment. */
  price?: number | null;
  available?: boolean | null;
  maxUnits?: number | null;
  isInstalmentPlan?: boolean | null;
  numberOfInstalments?: number | null;
  /** Euros: the full price of one unit of an instalment plan. */
  unitFaceValue?: number | null;
  userStockActive?: boolean | null;
  errors?: RuleError[] | null;
};

export type SeatingConfig = {
  chartKey?: string | null;
  eventKey?: string | null;
  maxSeatsPerUser?: number | null;
  seatHoldDurationMinutes?: number | null;
};

/** The detail of one event's page (`getMarketplaceEvent`) or of a group's page (`getMarketplaceEventGroup`). */
export type MarketplaceEventDetail = {
  item?: MarketplaceEvent | null;
  hasSeating?: boolean | null;
  seatingConfig?: SeatingConfig | null;
  events?: (MarketplaceEvent | null)[] | null;
  ticketTypes?: (MarketplaceTicketType | null)[] | null;
  errors?: (RuleError | null)[] | null;
};

const present = <T>(list: (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((entry): entry is T => entry != null);

/** A row's events; a missing list is empty. */
export const cardEvents = (card: MarketplaceEventCard | null | undefined): MarketplaceEvent[] =>
  present(card?.events);

/** The home's rows in the back end's order; a missing list is empty. */
export const homeRows = (home: MarketplaceHome | null | undefined): MarketplaceEventCard[] =>
  present(home?.eventCards);

export const detailTicketTypes = (
  detail: MarketplaceEventDetail | null | undefined,
): MarketplaceTicketType[] => present(detail?.ticketTypes);

export const detailEvents = (detail: MarketplaceEventDetail | null | undefined): MarketplaceEvent[] =>
  present(detail?.events);

export const detailErrors = (detail: MarketplaceEventDetail | null | undefined): RuleError[] =>
  present(detail?.errors);

export const ticketTypeErrors = (type: MarketplaceTicketType | null | undefined): RuleError[] =>
  type?.errors ?? [];

export const isEventGroup = (event: MarketplaceEvent | null | undefined) => event?.type === 'eventGroup';

export const isComingSoon = (event: MarketplaceEvent | null | undefined) => event?.status === 'comingsoon';

/** Sold out with a waitlist the user may join. */
export const isWaitlistOpen = (type: MarketplaceTicketType) =>
  type.userStockActive === true && type.available === false;

/** Shown with its plan only when the plan is complete. */
export const showsInstalmentPlan = (type: MarketplaceTicketType) =>
  type.isInstalmentPlan === true && !!type.numberOfInstalments && !!type.unitFaceValue;

/** Euros of each instalment after the first payment; null when the type is shown with a plain price. */
export function laterInstalmentEuros(type: MarketplaceTicketType): number | null {
  if (!showsInstalmentPlan(type)) return null;
  return ((type.unitFaceValue ?? 0) - (type.price ?? 0)) / (type.numberOfInstalments ?? 1);
}
