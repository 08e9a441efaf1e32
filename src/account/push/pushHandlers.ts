/*
 * Turns a push message into app actions, with separate handlers for arrival in the foreground,
 * arrival in the background and a tap. Arrivals go through the bus dispatch, and on Android they
 * are also posted again as a local notice; a tap navigates or opens the sheet. Each path through a
 * handler calls `complete` once.
 */
import type {
  BackgroundHandler,
  ForegroundHandler,
  OpenedHandler,
  PushData,
  PushService,
} from '@/platform/push';

import { handleNotificationPayload } from './handleNotificationPayload';
import { bodyOf, mergeExtra, payloadOf, titleOf, type PushPayload } from './pushPayload';

export const NOTIFICATION_CHANNEL_ID = 'notifications-with-banner';
export const DELAYED_LINE_UP_MS = 2000;

export interface PushHandlerDeps {
  platform: PushService['platform'];
  post: PushService['postLocalNotification'];
  navigate: (name: string, params?: object) => void;
  changeModal: (modal: string | null, initialParams?: unknown) => void;
  setTimeout: (run: () => void, ms: number) => unknown;
}

const lineUpParams = (slug: unknown, event: unknown) => ({
  initialArtistSet: slug,
  event: { _id: event, settings: { showSchedule: true } },
});

/**
 * Spreading null adds nothing, so without a parsed `extra` the notice has no `extra` key at all.
 */
function repost(deps: PushHandlerDeps, payload: PushPayload, extra: PushData | undefined) {
  deps.post({
    body: bodyOf(payload),
    title: titleOf(payload),
    ...(extra ? { extra } : null),
    channelId: NOTIFICATION_CHANNEL_ID,
  });
}

/** The three handlers of the push set-up, for one platform. */
export function createPushHandlers(deps: PushHandlerDeps): {
  foreground: ForegroundHandler;
  background: BackgroundHandler;
  opened: OpenedHandler;
} {
  const android = deps.platform === 'android';

  const foreground: ForegroundHandler = (push, complete) => {
    const payload = payloadOf(push);
    if (android) {
      // Merging first lets an action or title that stands only inside `extra` count for both the
      // dispatch and the notice.
      const { merged, extra } = mergeExtra(payload);
      handleNotificationPayload({ payload: merged });
      repost(deps, merged, extra);
      // The re-posted notice is what the user sees.
      complete();
      return;
    }
    handleNotificationPayload({ payload });
    complete({ alert: true, sound: true, badge: true });
  };

  const background: BackgroundHandler = (push, complete) => {
    const payload = payloadOf(push);
    // As it came: an action that stands only inside `extra` is not dispatched, and no second notice is
    // posted for the parsed `extra`.
    handleNotificationPayload({ payload });
    if (android) {
      // Only the parsed `extra` is taken from the merge; title and body still come from the
      // payload as it came, so a title found only inside `extra` is not shown here.
      const { extra } = mergeExtra(payload);
      repost(deps, payload, extra);
      complete();
      return;
    }
    complete('noData');
  };

  const opened: OpenedHandler = (push, complete) => {
    const payload = payloadOf(push);
    if (payload.action === 'artistset') {
      deps.navigate('LineUp', lineUpParams(payload.slug, payload.event));
      complete();
      return;
    }
    // A JSON text is not parsed at this point: only an `extra` that is already an object, as in a
    // notice posted by `repost`, can lead to the line-up.
    const extra = payload.extra;
    if (android && typeof extra === 'object' && extra !== null && !Array.isArray(extra)) {
      const inner = extra as PushPayload;
      if (inner.action === 'artistset') {
        // The completion comes before the wait, so it is not held back for the 2000 ms.
        complete('noData');
        deps.setTimeout(() => deps.navigate('LineUp', lineUpParams(inner.slug, inner.event)), DELAYED_LINE_UP_MS);
        return;
      }
    }
    deps.changeModal('NotificationModal', { payload });
    complete();
  };

  return { foreground, background, opened };
}
