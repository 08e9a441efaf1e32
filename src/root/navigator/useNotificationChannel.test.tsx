/*
 * Renders the hook with a fake that records each declared channel, to show that the label texts,
 * and not the label function, decide when the channel is declared again.
 */
import { renderHook } from '@testing-library/react-native';

import { createFakeNotificationChannels } from '@/platform/notificationChannel';

import { IMPORTANT_CHANNEL_ID } from './notificationChannel';
import { useNotificationChannel } from './useNotificationChannel';

/**
 * Each call returns a new function, so every rerender below passes a different $t even when the
 * texts are equal. An effect that depended on $t itself would run again each time.
 */
const labels = (title: string) => (key: string) =>
  key === 'ANDROID_NOTIFICATIONS_CHANNEL_IMPORTANT_TITLE' ? title : `${key}!`;

test('the channel is declared once however often the navigator draws', () => {
  const channels = createFakeNotificationChannels();
  const { rerender } = renderHook(
    ({ $t }: { $t: (key: string) => string }) => useNotificationChannel($t, channels),
    {
      initialProps: { $t: labels('Important') },
    },
  );
  for (let i = 0; i < 5; i++) rerender({ $t: labels('Important') });
  // The list has exactly one entry, so a second declaration would fail here whatever it held.
  expect(channels.declared).toEqual([
    expect.objectContaining({
      id: IMPORTANT_CHANNEL_ID,
      name: 'Important',
      description: 'ANDROID_NOTIFICATIONS_CHANNEL_IMPORTANT_DESCRIPTION!',
      importance: 5,
      vibrationPattern: [200, 1000, 500, 1000, 500],
    }),
  ]);
});

test('new label texts declare it again with them', () => {
  const channels = createFakeNotificationChannels();
  const { rerender } = renderHook(
    ({ $t }: { $t: (key: string) => string }) => useNotificationChannel($t, channels),
    {
      initialProps: { $t: labels('Important') },
    },
  );
  // Only the title changes, which is enough to run the effect again; the fake keeps the earlier
  // entry in front.
  rerender({ $t: labels('Importante') });
  expect(channels.declared.map((c) => c.name)).toEqual(['Important', 'Importante']);
});
