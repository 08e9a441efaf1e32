import { useEffect } from 'react';

import { logger } from '@/core/logger';
import { notificationChannels, type NotificationChannels } from '@/platform/notificationChannel';

import { importantChannel } from './notificationChannel';

/**
 * Declares the channel of the push set-up once, and again only when its texts change (the back end's
 * labels arriving or another language); only Android has channels.
 */
export function useNotificationChannel(
  $t: (key: string) => string,
  channels: NotificationChannels = notificationChannels,
): void {
  const name = $t('ANDROID_NOTIFICATIONS_CHANNEL_IMPORTANT_TITLE');
  const description = $t('ANDROID_NOTIFICATIONS_CHANNEL_IMPORTANT_DESCRIPTION');
  useEffect(() => {
    channels
      .declare(importantChannel(name, description))
      .catch((error) => logger.warn('Notification channel not declared', error));
  }, [channels, name, description]);
}
