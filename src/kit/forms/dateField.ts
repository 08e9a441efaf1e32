import dayjs from 'dayjs';

export const DEFAULT_DATE_PATTERN = 'D/MM/YYYY';
const ADULT_YEARS = 18;

/** The stored value as a date: a date as it is, a text the date library parses, anything else nothing. */
export function storedDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value === 'string' && value !== '') {
    const parsed = dayjs(value);
    return parsed.isValid() ? parsed.toDate() : undefined;
  }
  return undefined;
}

/** The picker opens on the stored date, else on the same day and time 18 years back. */
export function pickerStartDate(value: unknown, now: Date): Date {
  return storedDate(value) ?? dayjs(now).subtract(ADULT_YEARS, 'year').toDate();
}

/** The stored date in the labels' compact pattern ("D/MM/YYYY" when they hold none); nothing when no date. */
export function formatStoredDate(value: unknown, pattern: string | undefined): string | undefined {
  const date = storedDate(value);
  return date ? dayjs(date).format(pattern || DEFAULT_DATE_PATTERN) : undefined;
}
