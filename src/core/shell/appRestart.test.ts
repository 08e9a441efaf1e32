/*
 * Follows the stop and restart events around a piece of work, once on a platform that can close
 * the app and once on one that cannot.
 */
import { createFakeAppLifecycle } from '@/platform/appLifecycle';

import { closeAppAfter, onAppRun, restartApp, type AppRunEvent } from './appRestart';

/**
 * Listeners live in a module-wide set, so each test must call `off`; one left behind would make
 * `restartApp` return true in the last test.
 */
function record() {
  const events: string[] = [];
  const off = onAppRun((event: AppRunEvent) => events.push(event));
  return { events, off };
}

test('where the platform can close (Android), the work ends with the system exit and nothing restarts', async () => {
  const lifecycle = createFakeAppLifecycle('active', { canClose: true });
  const { events, off } = record();
  await closeAppAfter(async (closeApp) => {
    events.push('work');
    closeApp();
  }, lifecycle);
  off();
  expect(events).toEqual(['work']);
  expect(lifecycle.closeCount).toBe(1);
});

test.each([
  ['finishes', async () => undefined],
  [
    'fails',
    async () => {
      throw new Error('storage full');
    },
  ],
])('elsewhere the tree is down while the work runs, and drawn again when it %s', async (_, outcome) => {
  const lifecycle = createFakeAppLifecycle('active', { canClose: false });
  const { events, off } = record();
  const run = closeAppAfter(async (closeApp) => {
    events.push('work');
    closeApp();
    await outcome();
  }, lifecycle);
  // In the failing case the error still reaches the caller after the restart, so it is swallowed
  // here to let the checks run.
  await run.catch(() => undefined);
  off();
  expect(events).toEqual(['stop', 'work', 'restart']);
  expect(lifecycle.closeCount).toBe(0);
});

test('with no app drawn there is nothing to restart', () => {
  expect(restartApp()).toBe(false);
});
