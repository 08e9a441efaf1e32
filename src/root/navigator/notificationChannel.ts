import type { NotificationChannel } from '@/platform/notificationChannel';

export const IMPORTANT_CHANNEL_ID = 'notifications-with-banner';

/** The channel the push set-up posts its local notifications on, with its two label texts. */
export function importantChannel(name: string, description: string): NotificationChannel {
  return {
    id: IMPORTANT_CHANNEL_ID,
    name,
    description,
    importance: 5,
    lights: true,
    vibration: true,
    badge: true,
    vibrationPattern: [200, 1000, 500, 1000, 500],
  };
}
