import { isSet } from './isSet';

// Build setting (Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads).
export const MAP_SEARCH_HOST = process.env.EXPO_PUBLIC_MAP_SEARCH_HOST || 'https://maps.google.com';

/** The map search address of a venue's place text; null when there is none. */
export function mapSearchAddress(venuePosition: unknown, host: string = MAP_SEARCH_HOST): string | null {
  if (!isSet(venuePosition) || typeof venuePosition !== 'string') return null;
  return `${host.replace(/\/+$/, '')}/?q=${encodeURIComponent(venuePosition)}`;
}
