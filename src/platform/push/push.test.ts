/*
 * Checks the phone push service against a mocked expo-notifications. Messages are not delivered by
 * a system: the tests take the handler that push installed and call it with a made-up
 * notification. The identifier decides the path, since the local prefix means show at once and any
 * other goes to the app's handler. The mock's calls add up within a test, so the helper reads the
 * latest one.
 */
import * as Notifications from 'expo-notifications';

import { push } from './push';

/**
 * Builds just the fields that push reads, hence the cast through unknown.
 */
const notification = (identifier: string, data: object, title = 'Hi') =>
  ({ request: { identifier, content: { title, body: 'Body', data } } }) as unknown as Notifications.Notification;

type Handler = { handleNotification: (n: Notifications.Notification) => Promise<Notifications.NotificationBehavior> };
/**
 * Each onForeground call installs a new handler, so the last call holds the one belonging to the
 * current test.
 */
const installedHandler = () =>
  jest.mocked(Notifications.setNotificationHandler).mock.calls.at(-1)![0] as unknown as Handler;

test('a re-posted notice goes on its channel with its extra', () => {
  push.postLocalNotification({ title: 'T', body: 'B', extra: { action: 'artistset' }, channelId: 'notifications-with-banner' });
  expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
    identifier: expect.stringMatching(/^borvane-local-/),
    content: { title: 'T', body: 'B', data: { extra: { action: 'artistset' } } },
    trigger: { channelId: 'notifications-with-banner' },
  });
});

test('a message in front goes to the handler and is shown as its completion says', async () => {
  const handler = jest.fn((_push, complete) => complete({ alert: true, sound: false, badge: true }));
  push.onForeground(handler);
  // The identifier lacks the local prefix, so the message reaches the handler; its data is merged
  // beside title and body in the payload.
  const behaviour = await installedHandler().handleNotification(notification('remote-1', { action: 'refreshCards' }));
  expect(handler).toHaveBeenCalledWith(
    { payload: { title: 'Hi', body: 'Body', action: 'refreshCards' } },
    expect.any(Function),
  );
  // One alert flag drives both banner and list.
  expect(behaviour).toEqual({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: false, shouldSetBadge: true });
});

test("the app's own notice is shown, not handled again", async () => {
  const handler = jest.fn();
  push.onForeground(handler);
  const behaviour = await installedHandler().handleNotification(notification('borvane-local-9', {}));
  // This handler never completes, so the awaited behaviour can only come from the shortcut for
  // local notices.
  expect(handler).not.toHaveBeenCalled();
  expect(behaviour.shouldShowBanner).toBe(true);
});

test('registration keeps the device token to itself', async () => {
  const log = jest.spyOn(console, 'log');
  const info = jest.spyOn(console, 'info');
  await push.register();
  expect(Notifications.getDevicePushTokenAsync).toHaveBeenCalled();
  // All logged arguments are joined into one text, so a token passed as a separate argument is
  // found too.
  expect([...log.mock.calls, ...info.mock.calls].flat().join(' ')).not.toContain('device-push');
});
