import dayjs, { type Dayjs } from 'dayjs';

import { $t } from '@/core/labels/LabelsContext';
import type { LabelResolver } from '@/core/labels/types';
import { logger } from '@/core/logger';

import './setupDates';

/** Epoch milliseconds, an ISO text, a date of the date library (its zone kept) or a system date. */
export type DateValue = number | string | Date | Dayjs;

export type DateArgument = DateValue | readonly (DateValue | null | undefined)[] | null | undefined;

const SLASH_WORD = ' * ';
const DATE_WORD = /\{[^{}]*\}/;
const BRACES = /[{}]/g;
const FIRST_BRACKETS = /\[([^\]]*)\]/;
// A label key that resolved to itself is a key without text, not a date format.
const LABEL_KEY = /^[A-Za-z0-9]+(?:_[A-Za-z0-9]+)+$/;

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === 0 || value === '';
}

function format(value: DateValue, language: string, pattern: string): string {
  try {
    const date = dayjs(value);
    if (!date.isValid()) return '';
    return date.locale(language).format(pattern);
  } catch (error) {
    // A pattern from the back end must never break the screen that shows it.
    logger.warn('Date could not be formatted', error);
    return '';
  }
}

function formatWords(words: string[], formatWord: (word: string) => string): string | undefined {
  const out: string[] = [];
  for (const word of words) {
    if (!DATE_WORD.test(word)) {
      out.push(word);
      continue;
    }
    const text = formatWord(word);
    if (text === '') return undefined;
    out.push(text);
  }
  return out.join(' ');
}

/**
 * Formats a date, or a pair of dates, by a pattern (a label key or a pattern text). In a pattern,
 * words holding a part in braces are date formats and other words are copied; in a pair's
 * pattern each date word names its date, "{DD[0]}" or "{DD[1]}". A pattern without braces is a
 * plain date format. Always gives a text: "" where it cannot format.
 */
export function formatDateWith(t: LabelResolver, date: DateArgument, pattern: unknown): string {
  if (isMissing(date)) {
    logger.warn('Missing date parameter');
    return '';
  }
  const pair = Array.isArray(date) ? (date as readonly (DateValue | null | undefined)[]) : undefined;
  if (pair && pair.length === 0) {
    logger.warn('Date array cannot be empty');
    return '';
  }
  if (pair && (isMissing(pair[0]) || isMissing(pair[1]))) {
    logger.warn('Invalid date array');
    return '';
  }
  if (pattern === undefined || pattern === null || pattern === '') {
    logger.warn('Missing pattern parameter');
    return '';
  }
  if (typeof pattern !== 'string') {
    logger.warn('Invalid pattern parameter type');
    return '';
  }

  const language = t('language');
  const text = t(pattern);
  const dates: DateValue[] = pair ? [pair[0] as DateValue, pair[1] as DateValue] : [date as DateValue];

  if (!DATE_WORD.test(text)) {
    if (text === pattern && LABEL_KEY.test(pattern)) {
      logger.warn('Date pattern has no text', pattern);
      return '';
    }
    const parts = dates.map((value) => format(value, language, text));
    return parts.includes('') ? '' : parts.join(' - ');
  }

  const words = text.replace(/\//g, SLASH_WORD).split(' ');
  const joined =
    pair && FIRST_BRACKETS.test(text)
      ? formatWords(words, (word) => {
          const index = word.match(FIRST_BRACKETS);
          // A word without "[0]" or "[1]" takes the first date and keeps its brackets as literal text.
          if (index && (index[1] === '0' || index[1] === '1')) {
            return format(dates[Number(index[1])], language, word.replace(index[0], '').replace(BRACES, ''));
          }
          return format(dates[0], language, word.replace(BRACES, ''));
        })
      : formatWords(words, (word) => format(dates[0], language, word.replace(BRACES, '')));
  return joined === undefined ? '' : joined.split(SLASH_WORD).join('/');
}

/** `formatDateWith` over the labels in force, like `$t` (while drawing or later, from a callback). */
export function formatDate(date: DateArgument, pattern: unknown): string {
  return formatDateWith($t, date, pattern);
}
