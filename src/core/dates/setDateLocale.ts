import dayjs from 'dayjs';

import './setupDates';

import type { Language } from '@/core/labels/types';

/** Makes the chosen language the date library's default. */
export function setDateLocale(language: Language): void {
  dayjs.locale(language);
}
