import { logger } from '@/core';

const CLEAR_DELAY_MS = 500;

export interface ForgetUserSteps {
  setDeviceEmail: (value: null) => Promise<unknown>;
  removeDicePhoneId: () => Promise<unknown>;
  removeNewEmail: () => Promise<unknown>;
  /** Forgets the stored event notifications and which of them were read. */
  forgetNotifications: () => Promise<unknown>;
  /** Empties the app's caches directory (identity and selfie photos, downloaded pictures). */
  clearCachesDirectory: () => Promise<unknown>;
  closeSession: (callback: () => void) => void;
}

/**
 * Leaves nothing of the user on this phone: forgets the device's e-mail, DICE phone, pending new e-mail and
 * stored notifications, empties the caches directory so the next user of the phone finds none of this user's
 * photos, then closes
 * the session (which also empties the API cache) and runs `afterClose`. The writes are not waited for.
 */
export function forgetUser(steps: ForgetUserSteps, afterClose: () => void): void {
  const quietly = (what: string) => (error: unknown) => logger.warn(`${what} failed`, error);
  void steps.setDeviceEmail(null).catch(quietly('Forgetting the device e-mail'));
  void steps.removeDicePhoneId().catch(quietly('Forgetting the DICE phone'));
  void steps.removeNewEmail().catch(quietly('Forgetting the new e-mail'));
  void steps.forgetNotifications().catch(quietly('Forgetting the notifications'));
  void steps.clearCachesDirectory().catch(quietly('Clearing the caches directory'));
  steps.closeSession(afterClose);
}

export interface LogOutSteps extends ForgetUserSteps {
  /** The engagement user becomes this device. */
  changeUser: () => void;
  resetToMain: () => void;
}

/** Signs the user out of this phone. */
export function logOut(steps: LogOutSteps): void {
  forgetUser(steps, () => {
    steps.changeUser();
    steps.resetToMain();
  });
}

export interface ClearCacheSteps {
  setClearing: (on: boolean) => void;
  resetStore: () => Promise<unknown>;
  clearCachesDirectory: () => Promise<unknown>;
  showDoneAlert: () => void;
}

/** Empties the API cache and the caches directory; the alert shows whatever the outcome. */
export function clearCache(steps: ClearCacheSteps): Promise<void> {
  steps.setClearing(true);
  return new Promise<void>((resolve) => {
    setTimeout(() => {
      void Promise.allSettled([steps.resetStore(), steps.clearCachesDirectory()]).then((results) => {
        for (const result of results)
          if (result.status === 'rejected') logger.warn('Clearing the caches failed', result.reason);
        steps.showDoneAlert();
        steps.setClearing(false);
        resolve();
      });
    }, CLEAR_DELAY_MS);
  });
}
