import type { LabelResolver } from '@/core';
import { formatDateWith } from '@/core';
import { instantMs } from '@/tickets';

import { isOnDayOf } from './storedNotifications';

/** TODAY for a start on today's date, else the day as DD/MM/YYYY; "" without a readable start. */
export function notificationDateText(t: LabelResolver, startDate: unknown, now: number = Date.now()): string {
  const at = instantMs(startDate);
  if (at === undefined) return '';
  return isOnDayOf(at, now) ? t('TODAY') : formatDateWith(t, at, '{DD}/{MM}/{YYYY}');
}
