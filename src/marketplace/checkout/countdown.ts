// The hold's countdown. Times in milliseconds.

const HOUR = 3600000;
const MINUTE = 60000;
/** At this much time left or less the hold counts as over. */
export const EXPIRY_MARGIN_MS = 1000;
export const COUNTDOWN_TICK_MS = 1000;

/** Milliseconds left of a hold whose end is epoch milliseconds, as a number or a text of digits. */
export function timeLeftMs(expirationDate: number | string | null | undefined, now: number): number {
  const end = Number(expirationDate);
  return Number.isFinite(end) ? end - now : 0;
}

export const holdExpired = (timeLeft: number) => timeLeft <= EXPIRY_MARGIN_MS;

export interface CountdownText {
  key: 'TIME_LEFT_WITH_HOURS_TEXT' | 'TIME_LEFT_TEXT';
  values: Record<string, string>;
}

/** The banner's label and numbers: hours only above one hour, nothing below 0. */
export function countdownText(timeLeft: number): CountdownText {
  const left = Math.max(0, timeLeft);
  const sec = String(Math.floor(left / 1000) % 60);
  if (left > HOUR) {
    return {
      key: 'TIME_LEFT_WITH_HOURS_TEXT',
      values: {
        hours: String(Math.floor(left / HOUR)),
        min: String(Math.floor((left % HOUR) / MINUTE)),
        sec,
      },
    };
  }
  return { key: 'TIME_LEFT_TEXT', values: { min: String(Math.floor(left / MINUTE)), sec } };
}

/** Each placeholder replaced once. */
export function fillPlaceholders(text: string, values: Record<string, string>): string {
  return Object.entries(values).reduce((out, [name, value]) => out.replace(`{${name}}`, value), text);
}
