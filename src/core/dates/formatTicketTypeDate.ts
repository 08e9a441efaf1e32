import dayjs from 'dayjs';

import { $t } from '@/core/labels/LabelsContext';
import type { LabelResolver } from '@/core/labels/types';

import { formatDateWith, type DateValue } from './formatDate';
import './setupDates';

type TicketDateSource = {
  ticketType?: { startDate?: unknown; endDate?: unknown } | null;
} | null;

// Back-end dates come as epoch-millisecond texts or as ISO texts; anything else is no date.
function readDate(value: unknown): DateValue | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const asNumber = Number(value);
  return Number.isFinite(asNumber) && asNumber !== 0 ? asNumber : value;
}

/**
 * The date line of a ticket from its ticket type: a range over FORMAT_DATE_FROMTO when the two
 * dates fall on different days, else "On DD/MM/YYYY" ("El" in Spanish and Catalan). "" when the
 * ticket type lacks a readable date.
 */
export function formatTicketTypeDateWith(t: LabelResolver, ticket: TicketDateSource | undefined): string {
  const type = ticket?.ticketType;
  const start = readDate(type?.startDate);
  const end = readDate(type?.endDate);
  if (start === undefined || end === undefined) return '';
  const startDay = dayjs(start);
  const endDay = dayjs(end);
  if (!startDay.isValid() || !endDay.isValid()) return '';
  if (!startDay.isSame(endDay, 'day')) return formatDateWith(t, [start, end], 'FORMAT_DATE_FROMTO');
  const language = t('language');
  const prefix = language === 'es' || language === 'ca' ? 'El' : 'On';
  return `${prefix} ${startDay.format('DD/MM/YYYY')}`;
}

/** `formatTicketTypeDateWith` over the labels in force, like `$t`. */
export function formatTicketTypeDate(ticket: TicketDateSource | undefined): string {
  return formatTicketTypeDateWith($t, ticket);
}
