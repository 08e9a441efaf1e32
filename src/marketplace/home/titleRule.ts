/** A scroll of more than this many pixels counts as a move. */
const MOVE = 5;

/**
 * Whether the home's title shows after a scroll event at `y`: always near the top, hidden after a move
 * down, shown after a move up; smaller moves keep it as it was.
 */
export function titleShownAfterScroll(shown: boolean, lastY: number, y: number): boolean {
  if (y <= MOVE) return true;
  const d = y - lastY;
  if (d > MOVE) return false;
  if (d < -MOVE) return true;
  return shown;
}
