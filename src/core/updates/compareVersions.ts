// A piece's whole number from its leading digits, or null when it does not begin with a digit.
function pieceNumber(piece: string | undefined): number | null {
  const digits = piece === undefined ? null : /^\d+/.exec(piece);
  return digits ? parseInt(digits[0], 10) : null;
}

/**
 * True when `b` is at least `a`, compared over the pieces of `a` only: pieces of `b` beyond them play no
 * part, and a missing or non-numeric piece counts as equal. A missing or empty text gives true.
 */
export function compareVersions(a?: string | null, b?: string | null): boolean {
  if (!a || !b) return true;
  const left = a.split('.');
  const right = b.split('.');
  for (let i = 0; i < left.length; i++) {
    const x = pieceNumber(left[i]);
    const y = pieceNumber(right[i]);
    if (x === null || y === null) continue;
    if (x > y) return false;
    if (x < y) return true;
  }
  return true;
}
