import type { LabelResolver } from '@/core';

const MAX_TEXT = 20;
const MIN_TEXT = 12;

/** The proof's product text size: 200 px shared by the products, between 12 and 20 px. */
export function productTextSize(count: number): number {
  if (count <= 0) return MAX_TEXT;
  return Math.min(MAX_TEXT, Math.max(MIN_TEXT, 200 / count));
}

const SINGLE = '{AMOUNT} {UNIT}\u00a0ago';
const DOUBLE = '{AMOUNT} {UNIT} and {AMOUNT}\u00a0{UNIT}\u00a0ago';
const PLACEHOLDER = /(\{[^{}]*\})/;

/** Fills a pattern's {AMOUNT} and {UNIT} placeholders in turn; a placeholder the pattern lacks is skipped. */
function fill(pattern: string, parts: { amount: number; unit: string }[]): string {
  const amounts = parts.map((p) => String(p.amount));
  const units = parts.map((p) => p.unit);
  return pattern
    .split(PLACEHOLDER)
    .map((piece) => {
      if (piece === '{AMOUNT}') return amounts.shift() ?? '';
      if (piece === '{UNIT}') return units.shift() ?? '';
      return piece;
    })
    .join('');
}

const labelOr = (t: LabelResolver, key: string, fallback: string) => {
  const text = t(key);
  return text && text !== key ? text : fallback;
};

/** The running time-since text: "5 seconds ago", "1 minute and 5 seconds ago"; minutes never become hours. */
export function formatTimeSince(t: LabelResolver, seconds: number, minutes: number): string {
  const unit = (amount: number, one: string, many: string) => t(amount === 1 ? one : many).toLowerCase();
  const second = { amount: seconds, unit: unit(seconds, 'SECOND', 'SECONDS') };
  if (minutes === 0) return fill(labelOr(t, 'FORMAT_DATE_AGO_SINGLE_UNIT', SINGLE), [second]);
  return fill(labelOr(t, 'FORMAT_DATE_AGO_DOUBLE_UNIT', DOUBLE), [
    { amount: minutes, unit: unit(minutes, 'MINUTE', 'MINUTES') },
    second,
  ]);
}
