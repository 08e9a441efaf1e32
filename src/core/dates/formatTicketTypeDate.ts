import dayjs from 'dayjs';

import { $t } from '@/core/labels/LabelsContext';
import type { LabelResolver } from '@/core/labels/types';

import { formatDateWith, type DateValue } from './formatDate';
import './setupDates';

type TicketDateSource = {
  ticketType?: { startDate?: string | number | null; endDate?: string | number | null } | null;
} | null;

// Back-end dates come as epoch-millisecond texts or as ISO texts.
function readDate(value: string | number): DateValue {
  if (typeof value === 'number') return value;
  const asNumber = Number(value);
  return value.trim() !== '' && Number.isFinite(asNumber) && asNumber !== 0 ? asNumber : value;
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * The date line of a ticket from its ticket type: a range over FORMAT_DATE_FROMTO when the two
 * dates fall on different days, else "On DD/MM/YYYY" ("El" in Spanish and Catalan). Nothing when
 * the ticket type lacks a date.
 */
export function formatTicketTypeDateWith(
  t: LabelResolver,
  ticket: TicketDateSource | undefined,
): string | undefined {
  const type = ticket?.ticketType;
  if (!type || isEmpty(type.startDate) || isEmpty(type.endDate)) return undefined;
  const start = readDate(type.startDate as string | number);
  const end = readDate(type.endDate as string | number);
  const startDay = dayjs(start);
  const endDay = dayjs(end);
  if (!startDay.isValid() || !endDay.isValid()) return undefined;
  if (!startDay.isSame(endDay, 'day')) return formatDateWith(t, [start, end], 'FORMAT_DATE_FROMTO');
  const language = t('language');
  const prefix = language === 'es' || language === 'ca' ? 'El' : 'On';
  return `${prefix} ${startDay.format('DD/MM/YYYY')}`;
}

export function formatTicketTypeDate(ticket: TicketDateSource | undefined): string | undefined {
  return formatTicketTypeDateWith($t, ticket);
}
