/*
 * Checks how a channel declaration is passed to expo-notifications on Android, and that iOS makes
 * no call.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { notificationChannels } from './notificationChannels';

/**
 * Importance 5 must come out as MAX, and lights, vibration and badge as enableLights,
 * enableVibrate and showBadge.
 */
const channel = {
  id: 'notifications-with-banner',
  name: 'Important',
  description: 'About your tickets',
  importance: 5 as const,
  lights: true,
  vibration: true,
  badge: true,
  vibrationPattern: [200, 1000, 500, 1000, 500],
};

// The tests share one mock: without clearing, the call made on Android would still be counted in
// the iOS test and fail its last assertion.
afterEach(() => jest.mocked(Notifications.setNotificationChannelAsync).mockClear());

test('on Android the channel is declared at the highest importance', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await notificationChannels.declare(channel);
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('notifications-with-banner', {
    name: 'Important',
    description: 'About your tickets',
    importance: Notifications.AndroidImportance.MAX,
    enableLights: true,
    enableVibrate: true,
    showBadge: true,
    vibrationPattern: [200, 1000, 500, 1000, 500],
  });
});

test('other platforms have no channels', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await notificationChannels.declare(channel);
  expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
});
