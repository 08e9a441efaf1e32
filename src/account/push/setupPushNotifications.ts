/*
 * Connects the push handlers to the platform's push service, the permission request and the app's
 * navigation. `createPushSetup` takes these as dependencies so that tests can pass fakes, and the
 * exported instance binds the real ones.
 */
import { changeModal, navigate } from '@/core/startRoad';
import { engagement, type Engagement } from '@/platform/engagement';
import { push as platformPush, type PushService } from '@/platform/push';

import { createPushHandlers } from './pushHandlers';

export interface PushSetupDeps {
  push: PushService;
  engagement: Pick<Engagement, 'requestPushPermission'>;
  navigate: (name: string, params?: object) => void;
  changeModal: (modal: string | null, initialParams?: unknown) => void;
  setTimeout: (run: () => void, ms: number) => unknown;
}

/** A set-up that runs once: the permission request, then the three handlers, which stay for good. */
export function createPushSetup(deps: PushSetupDeps): () => void {
  let done = false;
  return () => {
    // Repeated calls end here, so the handlers are not registered twice.
    if (done) return;
    deps.engagement.requestPushPermission({ alert: true, sound: true, badge: true, provisional: false });
    const handlers = createPushHandlers({
      platform: deps.push.platform,
      post: (notification) => deps.push.postLocalNotification(notification),
      navigate: deps.navigate,
      changeModal: deps.changeModal,
      setTimeout: deps.setTimeout,
    });
    deps.push.onForeground(handlers.foreground);
    deps.push.onBackground(handlers.background);
    deps.push.onOpened(handlers.opened);
    // Set last: if a step above throws, the flag stays false and the next call starts again from
    // the permission request.
    done = true;
  };
}

/** Run by the navigator after its first draw. */
export const setupPushNotifications: () => void = createPushSetup({
  push: platformPush,
  engagement,
  // The arrows read the imported functions when a tap arrives, not while this module loads.
  navigate: (name, params) => navigate(name, params),
  changeModal: (modal, initialParams) => changeModal(modal, initialParams),
  setTimeout: (run, ms) => setTimeout(run, ms),
});
