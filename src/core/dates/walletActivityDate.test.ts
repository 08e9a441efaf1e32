/*
 * Checks how one stored date reads in Spanish, Catalan and English: each row resolves
 * FORMAT_DATE_WALLET_ACTIVITY against the real label dictionary and formats through
 * formatDateWith, so a changed label pattern fails here as well.
 */
import { labelDictionary } from '@/core/labels/labelDictionary';
import { createLabelResolver } from '@/core/labels/resolveLabel';
import type { Language } from '@/core/labels/types';

import { formatDateWith } from './formatDate';

// Local times without an offset read the same in every device time zone.
const APRIL_5_EVENING = '2025-04-05T21:30:00';
const APRIL_5_MORNING = '2025-04-05T09:05:00';
const APRIL_25_EVENING = '2025-04-25T21:30:00';

const t = (language: Language) =>
  createLabelResolver({ labels: labelDictionary, language, fallbackLanguage: 'en' });

describe('the wallet activity date', () => {
  // Day 5 of month 4 tells the orders apart: 05/04 is day first, 04/05 is month first.
  test.each<[Language, string, string]>([
    ['es', APRIL_5_EVENING, '05/04/25 21:30'],
    ['ca', APRIL_5_EVENING, '05/04/25 21:30'],
    ['es', APRIL_5_MORNING, '05/04/25 09:05'],
    ['ca', APRIL_25_EVENING, '25/04/25 21:30'],
    ['en', APRIL_5_EVENING, '04/05/25 09:30PM'],
  ])('in %s, %s reads %s', (language, date, expected) => {
    expect(formatDateWith(t(language), date, 'FORMAT_DATE_WALLET_ACTIVITY')).toBe(expected);
  });
});
