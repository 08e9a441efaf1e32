/*
 * Logs 205 events to a fresh recorder, numbered 0 to 204, so that the cap of 200 drops the first
 * five and the oldest one kept is 5.
 */
import { createAnalyticsRecorder } from './analytics';

test('records events only while collection is on, and keeps the last 200', async () => {
  const recorder = createAnalyticsRecorder();
  await recorder.logEvent('before');
  await recorder.setCollectionEnabled(true);
  for (let i = 0; i < 205; i += 1) await recorder.logEvent('tap', { i });
  expect(recorder.events).toHaveLength(200);
  expect(recorder.events[0]).toEqual({ name: 'tap', params: { i: 5 } });
  expect(recorder.events.some((e) => e.name === 'before')).toBe(false);
  await recorder.setCollectionEnabled(false);
  // Logged with collection off, so 204 stays last.
  await recorder.logEvent('after');
  expect(recorder.events.at(-1)?.params).toEqual({ i: 204 });
});
