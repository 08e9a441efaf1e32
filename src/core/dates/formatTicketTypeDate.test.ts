/*
 * Checks the text shown for a ticket type's dates: one form when start and end fall on the same
 * day, another when they span several, and an empty text when either date is missing or
 * unreadable. Dates arrive as ISO texts, as epoch milliseconds in a text, or as numbers.
 */
import dayjs from 'dayjs';

import { labelDictionary } from '@/core/labels/labelDictionary';
import { createLabelResolver } from '@/core/labels/resolveLabel';
import type { Language } from '@/core/labels/types';

import { formatTicketTypeDateWith } from './formatTicketTypeDate';

jest.mock('@/core/logger', () => ({ logger: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const t = (language: Language) =>
  createLabelResolver({ labels: labelDictionary, language, fallbackLanguage: 'en' });
/**
 * The ISO text has no offset and is read as local time, so the result names the same local day in
 * every time zone.
 */
const epoch = (iso: string) => String(dayjs(iso).valueOf());

/**
 * The hours differ on purpose: the one-day form depends on the calendar day, not on equal times.
 */
const ONE_DAY = { startDate: '2025-07-05T18:00:00', endDate: '2025-07-05T23:30:00' };
/**
 * Ends at 02:00 on 7 July, and the 7th is still the end day shown.
 */
const RANGE = { startDate: '2025-07-05T18:00:00', endDate: '2025-07-07T02:00:00' };

describe('formatTicketTypeDate', () => {
  // The English one-day text puts the day first (05/07/2025) while the English range puts the
  // month first (07/05/2025); the rows pin both orders.
  test.each<[string, Language, { startDate?: string | null; endDate?: string | null }, string]>([
    ['one day in English', 'en', ONE_DAY, 'On 05/07/2025'],
    ['one day in Spanish', 'es', ONE_DAY, 'El 05/07/2025'],
    ['one day in Catalan', 'ca', ONE_DAY, 'El 05/07/2025'],
    [
      'one day as epoch texts',
      'es',
      { startDate: epoch(ONE_DAY.startDate), endDate: epoch(ONE_DAY.endDate) },
      'El 05/07/2025',
    ],
    ['a range in English', 'en', RANGE, 'From 07/05/2025 to 07/07/2025'],
    ['a range in Catalan', 'ca', RANGE, 'Del 05/07/2025 al 07/07/2025'],
    [
      'a range as epoch texts',
      'en',
      { startDate: epoch(RANGE.startDate), endDate: epoch(RANGE.endDate) },
      'From 07/05/2025 to 07/07/2025',
    ],
  ])('%s', (_name, language, ticketType, expected) => {
    expect(formatTicketTypeDateWith(t(language), { ticketType })).toBe(expected);
  });

  it('reads epoch numbers as DICE cards pass them', () => {
    const ticketType = {
      startDate: dayjs(RANGE.startDate).valueOf(),
      endDate: dayjs(RANGE.endDate).valueOf(),
    };
    expect(formatTicketTypeDateWith(t('es'), { ticketType })).toBe('Del 05/07/2025 al 07/07/2025');
  });

  // The date library reads undefined as the current time and true as one millisecond after the
  // epoch, so missing and wrongly typed dates have to be refused before they are parsed, or a
  // plausible date would appear.
  test.each([
    ['no ticket', undefined],
    ['no ticket type', {}],
    ['no end date', { ticketType: { startDate: ONE_DAY.startDate } }],
    ['an empty start date', { ticketType: { startDate: '', endDate: ONE_DAY.endDate } }],
    ['a date that cannot be read', { ticketType: { startDate: 'soon', endDate: ONE_DAY.endDate } }],
    ['a start date that is a record', { ticketType: { startDate: {}, endDate: ONE_DAY.endDate } }],
    ['an end date that is a list', { ticketType: { startDate: ONE_DAY.startDate, endDate: [1] } }],
    ['a start date that is a flag', { ticketType: { startDate: true, endDate: ONE_DAY.endDate } }],
  ])('gives an empty text for %s', (_name, ticket) => {
    expect(formatTicketTypeDateWith(t('en'), ticket)).toBe('');
  });
});
