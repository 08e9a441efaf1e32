/*
 * Checks date formatting by three routes: formatDateWith with a resolver built for each language,
 * formatDate inside a drawn LabelsProvider, and formatDate from a timer, where no component is
 * being drawn. Most patterns come from labelDictionary, so changing a date label there can change
 * the texts expected here. The last group checks the date library's global locale and puts it back
 * after each case.
 */
import { render, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { labelDictionary } from '@/core/labels/labelDictionary';
import { LabelsProvider } from '@/core/labels/LabelsContext';
import { createLabelResolver } from '@/core/labels/resolveLabel';
import type { LabelDictionary, Language } from '@/core/labels/types';

import { formatDate, formatDateWith, type DateArgument } from './formatDate';
import { setDateLocale } from './setDateLocale';

// Jest lifts this call above the imports, so the formatter gets the silent logger; the cases that
// give an empty text would otherwise print warnings.
jest.mock('@/core/logger', () => ({ logger: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

// Local times without an offset read the same in every device time zone.
const JULY_5 = '2025-07-05T20:30:00';
/**
 * Same day as JULY_5 with a later hour, for patterns that show a start and an end time.
 */
const JULY_5_LATE = '2025-07-05T22:00:00';
const JULY_7 = '2025-07-07T11:00:00';

/**
 * Passing other labels lets a case replace a pattern without touching the shared dictionary.
 */
const t = (language: Language, labels: LabelDictionary = labelDictionary) =>
  createLabelResolver({ labels, language, fallbackLanguage: 'en' });

describe('formatDate', () => {
  // Rows hold a name, the language, the date or pair, the pattern and the expected text. For
  // "{DD}/{MM}/{YYYY}" each slash first becomes " * ", the words are formatted one by one into "05
  // * 07 * 2025", and the separators are turned back into slashes. A pattern without braces, such
  // as "D/MM/YYYY", skips this and is formatted whole. In the last row "{DD[1]}" takes 07 from the
  // second date, while "{MMMM}" has no index and reads the first.
  test.each<[string, Language, DateArgument, string, string]>([
    [
      'a range, month first in English',
      'en',
      [JULY_5, JULY_7],
      'FORMAT_DATE_FROMTO',
      'From 07/05/2025 to 07/07/2025',
    ],
    ['a range in Spanish', 'es', [JULY_5, JULY_7], 'FORMAT_DATE_FROMTO', 'Del 05/07/2025 al 07/07/2025'],
    ['a range in Catalan', 'ca', [JULY_5, JULY_7], 'FORMAT_DATE_FROMTO', 'Del 05/07/2025 al 07/07/2025'],
    [
      'a localised range',
      'es',
      [JULY_5, JULY_7],
      'FORMAT_DATE_FROMTO_LOCALIZED',
      'Del 05/07/2025 al 07/07/2025',
    ],
    ['a range start', 'ca', [JULY_5, JULY_7], 'FORMAT_DATE_FROM', 'Des del 05/07/2025'],
    ['a written pattern in English', 'en', JULY_5, '{DD}/{MM}/{YYYY}', '05/07/2025'],
    ['a written pattern in Catalan', 'ca', JULY_5, '{DD}/{MM}/{YYYY}', '05/07/2025'],
    ['epoch milliseconds', 'es', dayjs(JULY_5).valueOf(), '{DD}/{MM}/{YYYY}', '05/07/2025'],
    ['a system date', 'en', new Date(2025, 6, 5, 20, 30), '{DD}/{MM}/{YYYY}', '05/07/2025'],
    ['concert times in Spanish', 'es', [JULY_5, JULY_5_LATE], 'FORMAT_TIME_CONCERT', '20:30h - 22:00h'],
    ['concert times in English', 'en', [JULY_5, JULY_5_LATE], 'FORMAT_TIME_CONCERT', '8:30 PM - 10:00 PM'],
    ['a long date in English', 'en', JULY_5, 'FORMAT_DATE', 'July 5, 2025'],
    ['a long date in Spanish', 'es', JULY_5, 'FORMAT_DATE', '5 de julio de 2025'],
    ['a line-up day in Spanish', 'es', JULY_5, 'FORMAT_DATE_LINEUP', 'Sábado 5'],
    ['a line-up day in Catalan', 'ca', JULY_5, 'FORMAT_DATE_LINEUP', 'Dissabte 5'],
    ['a line-up day in English', 'en', JULY_5, 'FORMAT_DATE_LINEUP', 'Saturday 5th'],
    ['a concert in Spanish', 'es', JULY_5, 'FORMAT_DATE_CONCERT_DETAIL', 'Sábado 05 de julio | 20:30h'],
    ['a purchase in English', 'en', JULY_5, 'FORMAT_DATE_PURCHASE', '5th July 2025 8:30 PM'],
    [
      'a wallet time in English',
      'en',
      '2025-07-05T21:30:00',
      'FORMAT_DATE_WALLET_ACTIVITY',
      '07/05/25 09:30PM',
    ],
    [
      'an evening wallet time in Spanish',
      'es',
      '2025-07-05T21:30:00',
      'FORMAT_DATE_WALLET_ACTIVITY',
      '05/07/25 21:30',
    ],
    [
      'a morning wallet time in Catalan',
      'ca',
      '2025-07-05T09:30:00',
      'FORMAT_DATE_WALLET_ACTIVITY',
      '05/07/25 09:30',
    ],
    ['a plain label pattern', 'es', JULY_5, 'FORMAT_DATE_COMPACT', '5/07/2025'],
    ['a plain written pattern', 'en', JULY_5, 'D/MM/YYYY', '5/07/2025'],
    ['the short localised date', 'en', JULY_5, 'FORMAT_DATE_COMPACT_LOCALIZED', '7/5/2025'],
    ['a pair word without an index, read on date 0', 'en', [JULY_5, JULY_7], '{DD[1]} {MMMM}', '07 July'],
  ])('%s', (_name, language, date, pattern, expected) => {
    expect(formatDateWith(t(language), date, pattern)).toBe(expected);
  });

  // Week tokens are not part of the date library's core format and need its plugins, so these rows
  // fail if the date setup loses one. 5 July 2025 falls in week 27 by both the English and the ISO
  // count.
  test.each<[string, string, string]>([
    ['a week of the year', 'Week {w}', 'Week 27'],
    ['an ISO week', '{W}', '27'],
    ['a week year', '{gggg}', '2025'],
    ['an ISO week year', '{GGGG}', '2025'],
    ['week tokens in a plain pattern', 'w/gggg', '27/2025'],
  ])('reads %s', (_name, pattern, expected) => {
    expect(formatDateWith(t('en'), JULY_5, pattern)).toBe(expected);
  });

  it("keeps a zoned date's own zone", () => {
    const madrid = dayjs.tz('2025-07-05 20:30', 'Europe/Madrid');
    // The expected hour is Madrid's in whatever zone the test runs, because a date object keeps
    // its zone when it is wrapped again. With a single date "[h]" is no index: it stays in the
    // pattern as escaped text and prints the h.
    expect(formatDateWith(t('es'), madrid, '{LT}[h]')).toBe('20:30h');
  });

  it('follows a back-end pattern', () => {
    // Only an English text is given, so Catalan falls back to this pattern, while the month name
    // still follows the reader's language: "5 to 7 Juliol".
    const labels = { ...labelDictionary, FORMAT_DATE_FROMTO: { en: '{D[0]} to {D[1]} {MMMM[1]}' } };
    expect(formatDateWith(t('ca', labels), [JULY_5, JULY_7], 'FORMAT_DATE_FROMTO')).toBe('5 to 7 Juliol');
  });

  // Zero counts as a missing date, so the epoch itself cannot be shown. One unreadable date
  // empties the whole range instead of leaving half a text. The key in the last row resolves to
  // itself and has the form of a label key, so it is refused; otherwise its letters would be read
  // as date tokens.
  test.each<[string, DateArgument, unknown]>([
    ['nothing', undefined, 'FORMAT_DATE'],
    ['null', null, 'FORMAT_DATE'],
    ['zero', 0, 'FORMAT_DATE'],
    ['an empty text', '', 'FORMAT_DATE'],
    ['an empty pair', [], 'FORMAT_DATE_FROMTO'],
    ['a pair with one date', [JULY_5], 'FORMAT_DATE_FROMTO'],
    ['a pair with a missing date', [JULY_5, null], 'FORMAT_DATE_FROMTO'],
    ['no pattern', JULY_5, undefined],
    ['an empty pattern', JULY_5, ''],
    ['a pattern that is no text', JULY_5, 42],
    ['a date that cannot be read', 'not a date', '{DD}/{MM}/{YYYY}'],
    ['a range with a date that cannot be read', [JULY_5, 'soon'], 'FORMAT_DATE_FROMTO'],
    ['a pattern key without text', JULY_5, 'DATE_FROMTO_SAME_MONTH'],
  ])('gives an empty text for %s', (_name, date, pattern) => {
    expect(formatDateWith(t('en'), date, pattern)).toBe('');
  });

  it('reads the language and the patterns of the labels in force', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <LabelsProvider value={{ labels: labelDictionary, language: 'es', fallbackLanguage: 'en' }}>
        {children}
      </LabelsProvider>
    );
    // formatDate reads the labels through $t, so it is called while a component draws under the
    // provider.
    const { result } = renderHook(() => formatDate([JULY_5, JULY_7], 'FORMAT_DATE_FROMTO'), { wrapper });
    expect(result.current).toBe('Del 05/07/2025 al 07/07/2025');
  });
});

describe('outside a draw', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('formats from a timer with the labels last provided', () => {
    const view = render(
      <LabelsProvider value={{ labels: labelDictionary, language: 'es', fallbackLanguage: 'en' }}>
        <Text>drawn</Text>
      </LabelsProvider>,
    );
    let later = '';
    // The callback runs after the draw, when no context can be read, so the text depends on the
    // labels remembered from the last provider.
    setTimeout(() => (later = formatDate([JULY_5, JULY_7], 'FORMAT_DATE_FROMTO')), 1000);
    jest.advanceTimersByTime(1000);
    expect(later).toBe('Del 05/07/2025 al 07/07/2025');
    // The provider is taken down here because the next test expects the built-in English, although
    // Spanish labels were just in force.
    view.unmount();
  });

  it('formats with the built-in English before any provider', () => {
    let later = '';
    setTimeout(() => (later = formatDate(JULY_5, 'FORMAT_DATE')), 10);
    jest.advanceTimersByTime(10);
    expect(later).toBe('July 5, 2025');
  });
});

describe('setDateLocale', () => {
  // The default locale is global to the date library, so a language left set here would leak into
  // later cases.
  afterEach(() => setDateLocale('en'));

  test.each<[Language, string]>([
    ['es', 'Domingo'],
    ['ca', 'Diumenge'],
    ['en', 'Sunday'],
  ])('makes %s the default, with its weekday names', (language, sunday) => {
    setDateLocale(language);
    expect(dayjs.locale()).toBe(language);
    // 6 July 2025 is a Sunday. The library's stock Spanish weekday names are lower case, so the
    // capital in "Domingo" has to come from the app's own date setup.
    expect(dayjs('2025-07-06T12:00:00').format('dddd')).toBe(sunday);
  });
});
