import type { NotificationChannels } from './types';

// Browsers have no notification channels.
export const notificationChannels: NotificationChannels = {
  declare: async () => undefined,
};
