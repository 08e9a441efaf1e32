import type { TranslatedText } from '@/core';

import type { MarketplacePurchase } from '../records/purchase';

/** The event of a waitlisted ticket type, as the status list carries it. */
export type WaitlistEvent = {
  title?: TranslatedText | null;
  subtitle?: TranslatedText | null;
  venue?: TranslatedText | null;
  image?: { url?: string | null } | null;
};

/** One entry of the user's waitlists, keyed by its ticket type. */
export type WaitlistStatus = {
  ticketType: string;
  isJoined?: boolean | null;
  units?: number | null;
  /** "LOCKED" once a purchase is held for the user. */
  status?: string | null;
  event?: WaitlistEvent | null;
  /** Present while "LOCKED". */
  marketplacePurchase?: MarketplacePurchase | null;
};

export type WaitlistContextValue = {
  /** By ticket type id: the entries of the last answer for the current user; empty until then. */
  waitlistStatuses: Record<string, WaitlistStatus>;
  refreshWaitlist: () => void;
  getStatusForTicket: (ticketTypeId: string) => WaitlistStatus | undefined;
  /** Offers the held purchase of one ticket type when its entry is "LOCKED". */
  openWaitlistCheckout: (ticketTypeId: string) => void;
};

/** What the checkout popup is opened with. */
export type WaitlistPopupParams = {
  ticketId: string;
  marketplacePurchase?: MarketplacePurchase | null;
  event?: WaitlistEvent | null;
};
