const WILDCARD_PREFIX = 'wc.';

/** A scanned or typed ticket id: the text after the last "wc.", without blanks around it. */
export function cleanTicketId(raw: string): string {
  const at = raw.lastIndexOf(WILDCARD_PREFIX);
  return (at >= 0 ? raw.slice(at + WILDCARD_PREFIX.length) : raw).trim();
}
