// Money crosses between units only here. Record fields say which unit they hold; convert at the edges.

function assertFinite(value: number, what: string): void {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new RangeError(`${what} must be a finite number`);
  }
}

/** Rounds half away from zero, after trimming the binary noise of the multiplication (19.99 * 100). */
function roundWhole(value: number): number {
  const clean = Number(value.toPrecision(12));
  return Math.sign(clean) * Math.round(Math.abs(clean));
}

/** Euros (a decimal number) to whole cents: 19.99 → 1999, 1.005 → 101. */
export function eurosToCents(euros: number): number {
  assertFinite(euros, 'An amount in euros');
  return roundWhole(euros * 100) + 0;
}

/** Cents to euros; a fraction of a cent is first rounded to whole cents: 1999 → 19.99. */
export function centsToEuros(cents: number): number {
  assertFinite(cents, 'An amount in cents');
  return (roundWhole(cents) + 0) / 100;
}
