/** A date as the "YYYY-MM-DD" text of a date input, in the device's time zone. */
export function dateInputText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The date a date input's text names, at the time of day of `timeOf`; nothing for an empty or bad text. */
export function parseDateInputText(text: string, timeOf: Date): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(timeOf);
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A picked date never passes the latest date. */
export function clampToLatest(date: Date, maximumDate: Date | undefined): Date {
  return maximumDate && date.getTime() > maximumDate.getTime() ? new Date(maximumDate) : date;
}
