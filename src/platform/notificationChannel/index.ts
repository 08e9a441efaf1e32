export { notificationChannels } from './notificationChannels';
export type { NotificationChannel, NotificationChannels } from './types';
export { createFakeNotificationChannels } from './createFakeNotificationChannels';
export type { FakeNotificationChannels } from './createFakeNotificationChannels';
