/*
 * Builds the settings of one notification channel; the name and description come from the lookup
 * function passed in, so they are resolved anew on each call.
 */
import type { NotificationChannel } from '@/platform/notificationChannel';

export const IMPORTANT_CHANNEL_ID = 'notifications-with-banner';

/** The channel the push set-up posts its local notifications on. */
export function importantChannel($t: (key: string) => string): NotificationChannel {
  return {
    id: IMPORTANT_CHANNEL_ID,
    name: $t('ANDROID_NOTIFICATIONS_CHANNEL_IMPORTANT_TITLE'),
    description: $t('ANDROID_NOTIFICATIONS_CHANNEL_IMPORTANT_DESCRIPTION'),
    importance: 5,
    lights: true,
    vibration: true,
    badge: true,
    vibrationPattern: [200, 1000, 500, 1000, 500],
  };
}
