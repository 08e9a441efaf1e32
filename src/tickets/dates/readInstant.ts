/** What a date field of a ticket, ticket type or event holds once read. */
export type InstantReading =
  { state: 'instant'; ms: number } | { state: 'missing' } | { state: 'unreadable' };

const DIGITS = /^-?\d+$/;
// Date, or date-time with optional seconds, fraction and zone.
const ISO = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/i;
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

function readIso(text: string): number {
  const day = DATE_ONLY.exec(text);
  // A bare day is a calendar day of the device's zone, not midnight UTC.
  if (day) {
    const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
    const local = new Date(year, month - 1, date);
    const same = local.getFullYear() === year && local.getMonth() === month - 1 && local.getDate() === date;
    return same ? local.getTime() : NaN;
  }
  return Date.parse(text.replace(' ', 'T'));
}

/**
 * Reads an instant sent as an ISO 8601 text, epoch milliseconds, or a text of decimal digits.
 * Anything else is unreadable; nothing is ever taken as 0 or as now.
 */
export function readInstant(value: unknown): InstantReading {
  if (value === null || value === undefined) return { state: 'missing' };
  if (typeof value === 'number') {
    return Number.isFinite(value) ? { state: 'instant', ms: value } : { state: 'unreadable' };
  }
  if (typeof value !== 'string') return { state: 'unreadable' };
  const text = value.trim();
  if (text === '') return { state: 'missing' };
  const ms = DIGITS.test(text) ? Number(text) : ISO.test(text) ? readIso(text) : NaN;
  return Number.isFinite(ms) ? { state: 'instant', ms } : { state: 'unreadable' };
}

/** Epoch milliseconds of a date field, or undefined when it is missing or unreadable. */
export function instantMs(value: unknown): number | undefined {
  const reading = readInstant(value);
  return reading.state === 'instant' ? reading.ms : undefined;
}
