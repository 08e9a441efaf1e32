import type { TranslatedText } from '@/core';

import type { InstantValue, MediaImage } from './media';

/** Switches of an event's pages; a missing one is off. */
export type EventSettings = {
  showInfo?: boolean | null;
  showNotifications?: boolean | null;
  showLineup?: boolean | null;
  showSchedule?: boolean | null;
  showShops?: boolean | null;
};

export type EventAppInfoLink = { title?: TranslatedText | null; url?: TranslatedText | null };

/** Content of the event's information page. */
export type EventAppInfo = {
  hideActiveHome?: boolean | null;
  title?: TranslatedText | null;
  subtitle?: TranslatedText | null;
  description?: TranslatedText | null;
  image?: MediaImage | null;
  links?: EventAppInfoLink[] | null;
};

export type TicketEvent = {
  /** Key of the event's `EventStack`. */
  _id?: string | null;
  slug?: string | null;
  title?: string | null;
  subtitle?: TranslatedText | null;
  venue?: string | null;
  /** The place text that the map search looks for. */
  venue_position?: string | null;
  startDate?: InstantValue;
  endDate?: InstantValue;
  /** The gate QR carries the rotating code. */
  useOTP?: boolean | null;
  /** Secret of the rotating code; the ticket's `ticketId` stands in when missing or empty. */
  otpSecret?: string | null;
  text?: TranslatedText | null;
  image?: MediaImage | null;
  settings?: EventSettings | null;
  /** Per language, the URL of the event's map picture. */
  map?: TranslatedText | null;
  appInfo?: EventAppInfo | null;
  __typename?: string;
};
