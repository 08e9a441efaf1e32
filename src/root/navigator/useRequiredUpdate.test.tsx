/*
 * Runs the hook against a fake remote config, a fake app lifecycle and a given installed version.
 * The tests move the app between states and swap the config values to show when a check runs and
 * what it decides. The checks are asynchronous, so each test waits for a result or flushes the
 * pending promises before it compares.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createFakeAppLifecycle } from '@/platform/appLifecycle';
import { createFakeRemoteConfig } from '@/platform/remoteConfig';

import { useRequiredUpdate } from './useRequiredUpdate';

/**
 * The remote value is a JSON text, as the hook reads it, and not an object.
 */
const banner = (showToVersions: string) => JSON.stringify({ requiredUpdate: { showToVersions } });

function setup(installed: string | null, remote: Record<string, string> = {}) {
  const config = createFakeRemoteConfig(remote);
  const lifecycle = createFakeAppLifecycle('active');
  // The dependencies are a new object on each render; the hook keeps the first one, so this does
  // not start a new subscription.
  const view = renderHook(() =>
    useRequiredUpdate({ config, lifecycle, installedVersion: async () => installed }),
  );
  return { ...view, config, lifecycle };
}

test.each([
  ['2.0.25', true],
  ['2.0.26', false],
  ['2.0.27', false],
])('installed %s with the default minimum 2.0.26: blocked %p', async (installed, blocked) => {
  const { result } = setup(installed, { requiredAppVersionBanner: banner('2.0.26') });
  // remoteData is set together with blocked, so waiting for it proves that the check has finished
  // even where blocked stays false.
  await waitFor(() => expect(result.current.remoteData).not.toBeNull());
  expect(result.current.blocked).toBe(blocked);
});

test('a value activated later blocks at the next return from the background, and a later one unblocks', async () => {
  const { result, config, lifecycle } = setup('2.0.26', { requiredAppVersionBanner: banner('2.0.26') });
  await waitFor(() => expect(result.current.remoteData).not.toBeNull());
  config.values = { requiredAppVersionBanner: banner('2.0.30') };
  // Active to active is no return to the foreground, so the new minimum 2.0.30 is not read yet.
  await act(async () => lifecycle.moveTo('active'));
  expect(result.current.blocked).toBe(false);
  await act(async () => lifecycle.moveTo('background'));
  expect(result.current.blocked).toBe(false);
  // Background to active starts a check, and the installed 2.0.26 is now below 2.0.30.
  await act(async () => lifecycle.moveTo('active'));
  expect(result.current).toEqual({
    blocked: true,
    remoteData: { requiredUpdate: { showToVersions: '2.0.30' } },
  });
  config.values = { requiredAppVersionBanner: banner('2.0.20') };
  // Inactive counts as having left just as background does; the minimum 2.0.20 then lifts the
  // block.
  await act(async () => lifecycle.moveTo('inactive'));
  await act(async () => lifecycle.moveTo('active'));
  expect(result.current.blocked).toBe(false);
});

test('an empty value changes nothing and an unknown installed version is not blocked', async () => {
  const empty = setup('2.0.25', { requiredAppVersionBanner: '' });
  // An empty value sets no state that could be waited for, so this only lets the pending promises
  // settle.
  await act(async () => undefined);
  expect(empty.result.current).toEqual({ blocked: false, remoteData: null });
  const unknown = setup(null, { requiredAppVersionBanner: banner('2.0.26') });
  await waitFor(() => expect(unknown.result.current.remoteData).not.toBeNull());
  expect(unknown.result.current.blocked).toBe(false);
});

test('stops listening to the app state when the navigator goes', async () => {
  const { lifecycle, unmount } = setup('2.0.26');
  // The listener is added in the mount effect without waiting for the first check, so it can be
  // counted at once.
  expect(lifecycle.listenerCount).toBe(1);
  unmount();
  expect(lifecycle.listenerCount).toBe(0);
});

test('the first check waits for the values stored by an earlier start', async () => {
  const config = createFakeRemoteConfig();
  // Assigned when the hook calls ready(), which has to happen before the test calls restored.
  let restored!: () => void;
  config.ready = () =>
    new Promise<void>((resolve) => {
      restored = () => {
        config.values = { requiredAppVersionBanner: banner('2.0.30') };
        resolve();
      };
    });
  const lifecycle = createFakeAppLifecycle('active');
  const { result } = renderHook(() =>
    useRequiredUpdate({ config, lifecycle, installedVersion: async () => '2.0.26' }),
  );
  // The values appear only now, and the app state never changes, so a first check that had not
  // waited for ready() would have read nothing and never blocked.
  await act(async () => restored());
  await waitFor(() => expect(result.current.blocked).toBe(true));
});
