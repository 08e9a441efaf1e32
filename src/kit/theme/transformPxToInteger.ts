/** "20px" → 20, "-10px" → -10, "1.5px" → 1; text that does not start with digits gives NaN. */
export function transformPxToInteger(text: string): number {
  const at = text.indexOf('px');
  return parseInt(at === -1 ? text : text.slice(0, at), 10);
}
