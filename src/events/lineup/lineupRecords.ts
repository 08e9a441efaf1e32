import type { TranslatedText } from '@/core';

/** The fields of an event that the line-up reads. A push hands only `_id` and `settings`. */
export interface LineupEvent {
  _id?: string | null;
  title?: string | null;
  map?: TranslatedText | null;
  settings?: { showSchedule?: boolean | null } | null;
}

/** A back-end instant: epoch milliseconds (as a number or digits) or an ISO text. */
export type InstantValue = number | string | null | undefined;

export interface ArtistSet {
  slug: string;
  artist?: TranslatedText | null;
  title?: TranslatedText | null;
  subtitle?: TranslatedText | null;
  image?: TranslatedText | null;
  description?: TranslatedText | null;
  venue?: string | null;
  venueName?: TranslatedText | null;
  day?: InstantValue;
  dateTime?: InstantValue;
  duration?: number | null;
  timezone?: string | null;
}

export interface LineupVenue {
  venue: string;
  venueName?: TranslatedText | null;
  venueLineup?: ArtistSet[] | null;
}

export interface LineupDay {
  day: InstantValue;
  venues?: LineupVenue[] | null;
}

export type ArtistSetStatus = 'current' | 'upcoming' | 'past';

/** The answer of the reminder toggle: after it the reminder is `active`. */
export interface ArtistSetAlert {
  slug: string;
  active: boolean;
}
