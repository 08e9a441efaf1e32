/** Month 1 to 12 and a two-digit year; a card is valid through its whole expiry month (device clock). */
export function isCardExpired(
  month: number | null | undefined,
  year: number | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!month || !year) return true;
  const currentYear = now.getFullYear() % 100;
  const currentMonth = now.getMonth() + 1;
  return currentYear > year || (currentYear === year && currentMonth > month);
}
