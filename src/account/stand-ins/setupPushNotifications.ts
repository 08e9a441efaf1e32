import { logger } from '@/core/logger';

/** Stand-in until the account subsystem is built: asks for no permission and registers no handler. */
export function setupPushNotifications(): void {
  logger.info('Push notifications are not set up yet');
}
