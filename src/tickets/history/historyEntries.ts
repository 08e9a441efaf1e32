import dayjs from 'dayjs';

import { readInstant } from '../dates/readInstant';

/** One recorded event of a ticket, as the back end sends it. */
export type TicketHistoryEntry = {
  type?: string | null;
  action?: string | null;
  /** An ISO text or epoch milliseconds. */
  date?: string | number | null;
  data?: Record<string, unknown> | null;
};

export type HistoryEntryLines = { type: string; action: string; date: string; data: string[] };

function valueText(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

function dateText(value: unknown): string {
  const reading = readInstant(value);
  if (reading.state === 'instant') return dayjs(reading.ms).format('DD/MM/YYYY HH:mm:ss');
  return reading.state === 'missing' ? '' : String(value);
}

/** The lines of a history card; the prefixes are the same in every language. */
export function historyEntryLines(entry: TicketHistoryEntry): HistoryEntryLines {
  const data = entry.data;
  const record = data && typeof data === 'object' && !Array.isArray(data) ? data : null;
  return {
    type: `Type: ${entry.type ?? ''}`,
    action: `Action: ${entry.action ?? ''}`,
    date: `Date: ${dateText(entry.date)}`,
    data: record ? Object.entries(record).map(([key, value]) => `${key}: ${valueText(value)}`) : [],
  };
}
