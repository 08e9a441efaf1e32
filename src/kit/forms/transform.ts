/** Maps x from the range [a, b] onto [c, d], without clamping. */
export function transform(
  x: number,
  [a, b]: readonly [number, number],
  [c, d]: readonly [number, number],
): number {
  return ((x - a) * (d - c)) / (b - a) + c;
}
