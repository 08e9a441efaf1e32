/**
 * The page a paging slider shows at a horizontal offset: the nearest page when the offset lies within
 * 0.4 pages of it, else the last index set.
 */
export function pageIndexAt(offset: number, pageWidth: number, lastIndex: number): number {
  if (!(pageWidth > 0)) return lastIndex;
  const p = offset / pageWidth;
  const n = Math.round(p);
  return Math.abs(n - p) > 0.4 ? lastIndex : n;
}
