import type { Environment } from '@/core/api/client/environment';

export interface EnvironmentSwitchServices {
  storage: {
    setDeviceEmail(email: null): Promise<void>;
    removeDicePhoneId(): Promise<void>;
    removeSession(): Promise<void>;
    setEnvironment(environment: Environment): Promise<void>;
  };
  /** Empties the API cache in memory and its persisted copy. */
  purgeApiCache(): Promise<void>;
  /** Tells the engagement service who uses this device. */
  identifyUser(userId: string): void;
  log(message: string): void;
  /** Ends the app, or starts it again in place where the platform cannot end it. */
  closeApp(): void;
}

/**
 * Forgets who is signed in and the cached records of the old environment, stores the chosen one and closes
 * the app, which starts afresh on it. When any step fails the app stays open; the steps that worked stay done.
 * Returns whether the app was closed.
 */
export async function switchEnvironment(
  environment: Environment,
  deviceId: string,
  services: EnvironmentSwitchServices,
): Promise<boolean> {
  const { storage } = services;
  const steps = await Promise.allSettled([
    storage.setDeviceEmail(null),
    storage.removeDicePhoneId(),
    storage.removeSession(),
    // The persisted copy goes too: it is otherwise written only at the next trip to the background, and the
    // old environment's and old user's records would come back at the next start.
    services.purgeApiCache(),
    storage.setEnvironment(environment),
  ]);
  if (steps.some((step) => step.status === 'rejected')) return false;
  services.identifyUser(deviceId);
  services.log('Closing app…');
  services.closeApp();
  return true;
}
