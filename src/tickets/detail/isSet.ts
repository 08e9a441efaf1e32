/** Present and not false, null, 0 or an empty text; an empty list or record counts as set. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}
