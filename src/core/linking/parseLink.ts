import { decodeLinkParam } from './decodeLinkParam';
import { DEEP_LINK_TABLE, type DeepLinkEntry } from './slugTable';

export type ParsedLink =
  /** Nothing to route: an empty text, or a prefix with no path (the app's home page). */
  | { kind: 'empty' }
  /** None of the app's prefixes. */
  | { kind: 'foreign' }
  /** One of the app's prefixes, but no row of the slug table. */
  | { kind: 'unknownSlug' }
  | { kind: 'match'; entry: DeepLinkEntry; param?: string; query: string };

function stripPrefix(link: string, prefixes: readonly string[]): string | null {
  const lower = link.toLowerCase();
  for (const prefix of prefixes) {
    const p = prefix.toLowerCase();
    if (!lower.startsWith(p)) continue;
    const rest = link.slice(prefix.length);
    // A scheme prefix ends at "://"; a host prefix must end at the host's end ("https://a.com.evil" is not "https://a.com").
    if (p.endsWith('://') || rest === '' || '/?#'.includes(rest[0])) return rest;
  }
  return null;
}

const beforeAmpersand = (text: string) => text.split('&')[0];

/**
 * Reads a link of the app: the prefix is removed, then the slug is matched against whole leading path
 * segments, in table order. The parameter is the path segment after the slug, up to "?", "#" or "&"; a
 * link without one may carry it as the first bare query item ("waitList?TT1&src=2"). The parameter stays
 * as written (not URL-decoded): the screen that takes it decodes it.
 */
export function parseLink(url: string, prefixes: readonly string[]): ParsedLink {
  const link = url.trim();
  if (link === '') return { kind: 'empty' };
  const rest = stripPrefix(link, prefixes);
  if (rest === null) return { kind: 'foreign' };

  const withoutHash = rest.split('#')[0];
  const queryAt = withoutHash.indexOf('?');
  const path = queryAt === -1 ? withoutHash : withoutHash.slice(0, queryAt);
  const query = queryAt === -1 ? '' : withoutHash.slice(queryAt + 1);
  const segments = path
    .split('/')
    .filter((segment) => segment !== '')
    .map(beforeAmpersand);
  if (segments.length === 0 || segments[0] === '') {
    return query === '' ? { kind: 'empty' } : { kind: 'unknownSlug' };
  }

  const entry = DEEP_LINK_TABLE.find((row) => {
    const slugSegments = row.slug.split('/');
    return slugSegments.every((segment, i) => segments[i] === segment);
  });
  if (!entry) return { kind: 'unknownSlug' };

  const fromPath = segments[entry.slug.split('/').length];
  const firstQueryItem = beforeAmpersand(query);
  const fromQuery = firstQueryItem !== '' && !firstQueryItem.includes('=') ? firstQueryItem : undefined;
  const param = fromPath ? fromPath : fromQuery;
  return param === undefined ? { kind: 'match', entry, query } : { kind: 'match', entry, param, query };
}

/**
 * The key=value pairs of a link's query, values percent-decoded only: "+" is kept, since tokens hold it.
 * A malformed escape is kept as written.
 */
export function readQueryValues(query: string): Record<string, string> {
  const values: Record<string, string> = Object.create(null);
  const decode = (text: string) => decodeLinkParam(text) ?? text;
  for (const item of query.split('&')) {
    const eq = item.indexOf('=');
    if (eq <= 0) continue;
    const key = decode(item.slice(0, eq));
    if (!Object.hasOwn(values, key)) values[key] = decode(item.slice(eq + 1));
  }
  return values;
}
