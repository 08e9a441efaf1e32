/*
 * Checks the order, the timing and the failure handling of `logOut` and `clearCache`. Each step is
 * replaced by a function that writes its name to a list, so a test compares the whole sequence at
 * once. Where the deletion itself matters, the real `clearCachesDirectory` runs on a fake file
 * system.
 */
import { clearCachesDirectory, createFakeFileSystem } from '@/platform/fileSystem';

import { clearCache, logOut } from './accountSteps';

// Fake timers let the tests step through the delay of `clearCache` without real waiting.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Real timers and the original `console.warn` come back after each test, so nothing carries over
// to the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('log-out: device e-mail, DICE phone, new e-mail, notifications, caches directory, then the session closes, the device user and the reset', async () => {
  const calls: string[] = [];
  const fs = createFakeFileSystem({
    paths: ['file:///cache', 'file:///cache/selfie-T1.jpg', 'file:///cache/id-front.jpg'],
  });
  logOut({
    // An async function runs up to its first await at once, so the name is recorded during the
    // call to `logOut`. `void` only discards the number that `push` returns.
    setDeviceEmail: async (value) => void calls.push(`setDeviceEmail(${value})`),
    removeDicePhoneId: async () => void calls.push('removeDicePhoneId'),
    removeNewEmail: async () => void calls.push('removeNewEmail'),
    forgetNotifications: async () => void calls.push('forgetNotifications'),
    clearCachesDirectory: () => {
      calls.push('clearCachesDirectory');
      return clearCachesDirectory(fs);
    },
    closeSession: (callback) => {
      calls.push('closeSession');
      callback();
    },
    changeUser: () => calls.push('changeUser'),
    resetToMain: () => calls.push('reset Main'),
  });
  // Compared before anything is awaited: every step has to start within the synchronous call.
  expect(calls).toEqual([
    'setDeviceEmail(null)',
    'removeDicePhoneId',
    'removeNewEmail',
    'forgetNotifications',
    'clearCachesDirectory',
    'closeSession',
    'changeUser',
    'reset Main',
  ]);
  // The deletion ends later than `logOut` returns. Once it has run, the two photos are gone and
  // the directory itself remains.
  await jest.runAllTimersAsync();
  expect([...fs.paths]).toEqual(['file:///cache']);
});

test('log-out does not wait for the writes, and a failing one stops nothing', () => {
  const resetToMain = jest.fn();
  // A promise that never settles: if `logOut` awaited any of these writes, `resetToMain` would not
  // be reached.
  const never = () => new Promise<never>(() => undefined);
  logOut({
    setDeviceEmail: never,
    // The two rejections have to be caught inside `forgetUser`, since nobody holds the promises
    // afterwards.
    removeDicePhoneId: () => Promise.reject(new Error('storage')),
    removeNewEmail: never,
    forgetNotifications: never,
    clearCachesDirectory: () => Promise.reject(new Error('busy file')),
    closeSession: (callback) => callback(),
    changeUser: jest.fn(),
    resetToMain,
  });
  expect(resetToMain).toHaveBeenCalledTimes(1);
});

/**
 * Starts `clearCache` immediately and returns the event list, the steps to assert on and the
 * promise of its end. An override replaces the recording step, so its name is then missing from
 * `events`.
 */
function clearing(overrides: Partial<Parameters<typeof clearCache>[0]> = {}) {
  const events: string[] = [];
  const steps = {
    setClearing: (on: boolean) => void events.push(`clearing ${on}`),
    resetStore: jest.fn(async () => void events.push('resetStore')),
    clearCachesDirectory: jest.fn(async () => void events.push('directory')),
    showDoneAlert: () => void events.push('alert'),
    ...overrides,
  };
  return { events, steps, done: clearCache(steps) };
}

test('clearing waits 500 ms, then resets the store and the directory, then alerts', async () => {
  const { events, steps, done } = clearing();
  // Tests both sides of the limit: nothing at 499 ms, and the one further millisecond makes 500
  // and fires the timer.
  await jest.advanceTimersByTimeAsync(499);
  expect(steps.resetStore).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  await done;
  expect(events).toEqual(['clearing true', 'resetStore', 'directory', 'alert', 'clearing false']);
});

test('clearing with an empty caches directory still resets the store and alerts', async () => {
  const fs = createFakeFileSystem({ paths: ['file:///cache'] });
  // This override records nothing, which is why the expected list has no 'directory'.
  const { events, done } = clearing({ clearCachesDirectory: () => clearCachesDirectory(fs) });
  await jest.runAllTimersAsync();
  await done;
  expect(events).toEqual(['clearing true', 'resetStore', 'alert', 'clearing false']);
});

test('a failed reset or deletion still shows the alert and ends clearing', async () => {
  // Both steps reject without recording, so only the flag changes and the alert are left in the
  // list.
  const { events, done } = clearing({
    resetStore: () => Promise.reject(new Error('reset failed')),
    clearCachesDirectory: () => Promise.reject(new Error('locked')),
  });
  await jest.runAllTimersAsync();
  await done;
  expect(events).toEqual(['clearing true', 'alert', 'clearing false']);
});
