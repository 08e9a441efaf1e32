import { createFakeAppLifecycle } from '@/platform/appLifecycle';

import { closeOrRestartApp, onAppRestart, restartApp } from './appRestart';

test.each([
  ['a platform that can close (Android) closes', true, 1, 0],
  ['a platform that cannot close (iOS, the web) restarts in place', false, 0, 1],
])('%s', (_, canClose, closes, restarts) => {
  const lifecycle = createFakeAppLifecycle('active', { canClose });
  const restarted = jest.fn();
  const off = onAppRestart(restarted);
  closeOrRestartApp(lifecycle);
  off();
  expect(lifecycle.closeCount).toBe(closes);
  expect(restarted).toHaveBeenCalledTimes(restarts);
});

test('with no app drawn there is nothing to restart', () => {
  expect(restartApp()).toBe(false);
});
