import type { NotificationChannel, NotificationChannels } from './types';

export interface FakeNotificationChannels extends NotificationChannels {
  /** Every declaration, oldest first. */
  readonly declared: NotificationChannel[];
}

// Test double: records the declarations.
export function createFakeNotificationChannels(): FakeNotificationChannels {
  const declared: NotificationChannel[] = [];
  return {
    declared,
    async declare(channel) {
      declared.push(channel);
    },
  };
}
