/*
 * Declares notification channels through expo-notifications, translating the app's field names and
 * its 1 to 5 importance into expo's.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationChannel, NotificationChannels } from './types';

/**
 * Mapped by name, because expo's enum has its own numbering and the app's number cannot be passed
 * on as it is; 5 gives MAX.
 */
const importances = {
  1: Notifications.AndroidImportance.MIN,
  2: Notifications.AndroidImportance.LOW,
  3: Notifications.AndroidImportance.DEFAULT,
  4: Notifications.AndroidImportance.HIGH,
  5: Notifications.AndroidImportance.MAX,
};

export const notificationChannels: NotificationChannels = {
  async declare(channel: NotificationChannel) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: importances[channel.importance],
      enableLights: channel.lights,
      enableVibrate: channel.vibration,
      showBadge: channel.badge,
      vibrationPattern: channel.vibrationPattern,
    });
  },
};
