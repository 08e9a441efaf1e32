/*
 * Connects the app's push handlers to expo-notifications. Incoming notifications are turned into a
 * payload record, and the foreground handler's completion is turned back into the flags that
 * decide how the notice is shown. Notices the app posts carry a prefixed identifier, which the
 * foreground and background paths check first so that a re-posted message does not start another
 * round.
 */
import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import type {
  BackgroundHandler,
  ForegroundHandler,
  LocalNotification,
  OpenedHandler,
  PresentationOptions,
  PushData,
  PushService,
  ReceivedPush,
} from './types';

// Notices the app posts itself carry this identifier prefix, so they are shown, not handled again.
const LOCAL_PREFIX = 'borvane-local-';
/**
 * Keeps identifiers distinct within one run: the first notice is borvane-local-1, the next
 * borvane-local-2.
 */
let localCount = 0;

const isLocal = (notification: Notifications.Notification) =>
  notification.request.identifier.startsWith(LOCAL_PREFIX);

/**
 * Data is spread last, so it wins over the notice's own text: title Hi with data { title: 'Sale' }
 * gives title Sale. Empty titles and bodies are left out.
 */
function toReceived(notification: Notifications.Notification): ReceivedPush {
  const { title, body, data } = notification.request.content;
  const payload: PushData = {
    ...(title ? { title } : null),
    ...(body ? { body } : null),
    ...((data as PushData | null) ?? {}),
  };
  return { payload };
}

/**
 * Completing without options gives false for every flag, so the message is not presented.
 */
const shown = (options: PresentationOptions | undefined): Notifications.NotificationBehavior => ({
  shouldShowBanner: options?.alert === true,
  shouldShowList: options?.alert === true,
  shouldPlaySound: options?.sound === true,
  shouldSetBadge: options?.badge === true,
});

const SHOW_ALL = shown({ alert: true, sound: true, badge: true });

/** expo-notifications on phones. The device token stays inside the push service: it is never logged. */
export const push: PushService = {
  platform: Platform.OS === 'android' ? 'android' : 'ios',
  async register() {
    await Notifications.getDevicePushTokenAsync();
  },
  async requestPermission({ alert, sound, badge, provisional }) {
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: alert, allowSound: sound, allowBadge: badge, allowProvisional: provisional },
    });
  },
  onForeground(handler: ForegroundHandler) {
    // The library holds one handler at a time, so a second onForeground call replaces the first.
    Notifications.setNotificationHandler({
      handleNotification: (notification) =>
        new Promise((resolve) => {
          if (isLocal(notification)) {
            resolve(SHOW_ALL);
            return;
          }
          // The first completion decides; until it comes the promise stays pending.
          let done = false;
          handler(toReceived(notification), (options) => {
            if (done) return;
            done = true;
            resolve(shown(options));
          });
        }),
    });
  },
  onBackground(handler: BackgroundHandler) {
    // Messages the app hears while it runs behind another app.
    Notifications.addNotificationReceivedListener((notification) => {
      // While the app is active the foreground handler takes the message; without this check it
      // would be handled twice.
      if (isLocal(notification) || AppState.currentState === 'active') return;
      handler(toReceived(notification), () => undefined);
    });
  },
  // Taps on the app's own notices arrive here too, with what was posted as extra under
  // payload.extra.
  onOpened(handler: OpenedHandler) {
    Notifications.addNotificationResponseReceivedListener((response) => {
      handler(toReceived(response.notification), () => undefined);
    });
  },
  postLocalNotification({ title, body, extra, channelId }: LocalNotification) {
    localCount += 1;
    // A null trigger shows the notice at once. The caller does not wait, and a failed post is
    // dropped silently.
    void Notifications.scheduleNotificationAsync({
      identifier: `${LOCAL_PREFIX}${localCount}`,
      content: { title, body, data: extra ? { extra } : {} },
      trigger: channelId ? { channelId } : null,
    }).catch(() => undefined);
  },
};
