import type { IdentityCheckSettings, IdentityEvent, IdentitySdk } from './types';

export type * from './types';
export { parseIdentityMessage } from './identityMessages';

let open: { settings: IdentityCheckSettings; close: () => void } | null = null;
let launches = 0;
let dismissals = 0;
let failNext: Error | null = null;

/** Test double of the SDK: tests play the check's statuses and events and close it. */
export const fakeIdentity = {
  get isOpen() {
    return open !== null;
  },
  get launches() {
    return launches;
  },
  get dismissals() {
    return dismissals;
  },
  /** The next launch fails to start with this error. */
  failNextLaunch(error: Error) {
    failNext = error;
  },
  status(newStatus: string, prevStatus?: string) {
    open?.settings.onStatusChanged({ newStatus, prevStatus });
  },
  event(eventType: string, payload: IdentityEvent['payload']) {
    open?.settings.onEvent({ eventType, payload });
  },
  stepCompleted(idDocSetType: string, isCancelled = false) {
    fakeIdentity.event('StepCompleted', { idDocSetType, isCancelled });
  },
  /** The token expired: gives the one the app handed back. */
  renewToken(): Promise<string> {
    if (!open) return Promise.reject(new Error('no check is open'));
    return open.settings.getNewAccessToken();
  },
  /** Whether the open run was given this token (tests never print it). */
  usesToken(token: string) {
    return open?.settings.accessToken === token;
  },
  close() {
    open?.close();
  },
  reset() {
    open = null;
    launches = 0;
    dismissals = 0;
    failNext = null;
  },
};

export const identity: IdentitySdk = {
  launch(settings) {
    launches += 1;
    if (failNext) {
      const error = failNext;
      failNext = null;
      return Promise.reject(error);
    }
    if (open) return Promise.reject(new Error('The identity check is already open'));
    return new Promise<void>((resolve) => {
      const run = {
        settings,
        close() {
          if (open !== run) return;
          open = null;
          resolve();
        },
      };
      open = run;
    });
  },
  dismiss() {
    dismissals += 1;
    open?.close();
  },
};
