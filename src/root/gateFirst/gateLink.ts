import { parseLink } from '@/core/linking/parseLink';

/** The event id of a link to the tickets of one event ("eventTickets/<id>"), as the screen reads it; else null. */
export function gateLinkId(url: string | null | undefined, prefixes: readonly string[]): string | null {
  if (!url) return null;
  const parsed = parseLink(url, prefixes);
  if (parsed.kind !== 'match' || parsed.entry.screenName !== 'TicketsScreen' || parsed.entry.modalName)
    return null;
  return parsed.param || null;
}
