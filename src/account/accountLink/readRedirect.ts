/** What a page address in the link web view means for the link under way. */
export type RedirectReading =
  /** Not the redirect address: the authorisation pages are still at work. */
  | { kind: 'elsewhere' }
  /** The redirect, but not for the link this sheet started (another or no `state`). */
  | { kind: 'foreignState' }
  /** The peer refused (the user cancelled, a bad request...): its `error` text. */
  | { kind: 'refused'; error: string }
  | { kind: 'noCode' }
  | { kind: 'code'; code: string };

function queryOf(address: string): URLSearchParams {
  const start = address.indexOf('?');
  if (start < 0) return new URLSearchParams();
  const end = address.indexOf('#', start);
  return new URLSearchParams(address.slice(start + 1, end < 0 ? undefined : end));
}

/**
 * Reads the redirect of an authorisation page: the query parameter `code` itself, decoded. With
 * `expectedState`, a redirect whose `state` is not that value is not taken.
 */
export function readRedirect(address: string, redirectUrl: string, expectedState?: string): RedirectReading {
  if (!address.startsWith(redirectUrl)) return { kind: 'elsewhere' };
  const rest = address.slice(redirectUrl.length);
  if (rest !== '' && !/^[/?#]/.test(rest)) return { kind: 'elsewhere' };
  const query = queryOf(address);
  if (expectedState !== undefined && query.get('state') !== expectedState) return { kind: 'foreignState' };
  const error = query.get('error');
  if (error) return { kind: 'refused', error };
  const code = query.get('code');
  return code ? { kind: 'code', code } : { kind: 'noCode' };
}

export const NO_CODE_MESSAGE = 'No authorization code found';
