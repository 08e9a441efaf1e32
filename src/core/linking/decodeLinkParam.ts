/** Longer link parameters are refused: no id, code or token of the app comes near this. */
export const LINK_PARAM_MAX_LENGTH = 2048;

/**
 * A link parameter percent-decoded ("+" stays "+"), or null when it is not a text, is too long or holds a
 * malformed escape. The one reader of link input: `decodeURIComponent` throws on "%ZZ" or "%E0".
 */
export function decodeLinkParam(raw: unknown): string | null {
  if (typeof raw !== 'string' || raw.length > LINK_PARAM_MAX_LENGTH) return null;
  try {
    return decodeURIComponent(raw);
  } catch {
    return null;
  }
}
