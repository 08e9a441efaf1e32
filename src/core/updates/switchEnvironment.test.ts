/*
 * Checks the order and the failure handling of `switchEnvironment`, then its effect on real
 * storage. The first two tests use hand-settled promises and one shared log, so they decide when
 * each step ends and can read the order of events. The last test joins `StorageService`, the API
 * cache and an in-memory secure store, and looks at what is left afterwards.
 */
import { API_CACHE_KEY, apiCache, persistApiCache } from '@/core/api/client/apiCache';
import { purgeApiCache } from '@/core/api/client/purgeApiCache';
import { StorageService } from '@/core/storage/StorageService';
import { secureStorageKeys, storageKeys } from '@/core/storage/storageKeys';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { createMemorySecureStorage } from '@/platform/secureStorage';

import { switchEnvironment, type EnvironmentSwitchServices } from './switchEnvironment';

/**
 * The promise's functions are taken out so a test can settle it later; the executor runs at once,
 * so both are set before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

function recordingServices() {
  const log: string[] = [];
  const steps = {
    setDeviceEmail: deferred(),
    removeDicePhoneId: deferred(),
    removeSession: deferred(),
    purgeApiCache: deferred(),
    setEnvironment: deferred(),
  };
  // "start" is logged during the call itself and "done" only after the promise resolves, so a
  // rejected step never logs "done".
  const step = (name: keyof typeof steps) => () => {
    log.push(`start ${name}`);
    return steps[name].promise.then(() => {
      log.push(`done ${name}`);
    });
  };
  const services: EnvironmentSwitchServices = {
    storage: {
      setDeviceEmail: step('setDeviceEmail'),
      removeDicePhoneId: step('removeDicePhoneId'),
      removeSession: step('removeSession'),
      setEnvironment: step('setEnvironment'),
    },
    purgeApiCache: step('purgeApiCache'),
    identifyUser: (id) => log.push(`identify ${id}`),
    log: (message) => log.push(`log ${message}`),
    closeApp: () => log.push('close'),
  };
  return { log, steps, services };
}

test('the five steps start together; the app closes only once all of them are done', async () => {
  const { log, steps, services } = recordingServices();
  const switching = switchEnvironment('staging', 'dev-1', services);
  // Checked before anything is settled: a step that waited for another would not be in the log
  // yet.
  expect(log).toEqual([
    'start setDeviceEmail',
    'start removeDicePhoneId',
    'start removeSession',
    'start purgeApiCache',
    'start setEnvironment',
  ]);
  // Settled in a different order from the start, with the cache purge held back, so closing has to
  // wait for that one step.
  steps.setEnvironment.resolve();
  steps.setDeviceEmail.resolve();
  steps.removeDicePhoneId.resolve();
  steps.removeSession.resolve();
  await Promise.resolve();
  expect(log).not.toContain('close');
  steps.purgeApiCache.resolve();
  await expect(switching).resolves.toBe(true);
  // The user is identified before the app closes, since closing comes last.
  expect(log.slice(-3)).toEqual(['identify dev-1', 'log Closing app…', 'close']);
  expect(log.indexOf('done purgeApiCache')).toBeLessThan(log.indexOf('close'));
});

test('when one step fails the app stays open and the other steps stay done', async () => {
  const { log, steps, services } = recordingServices();
  const switching = switchEnvironment('production', 'dev-1', services);
  // Rejected before the other steps finish, which shows that an early failure does not keep them
  // from completing.
  steps.removeSession.reject(new Error('store locked'));
  steps.setDeviceEmail.resolve();
  steps.removeDicePhoneId.resolve();
  steps.purgeApiCache.resolve();
  steps.setEnvironment.resolve();
  await expect(switching).resolves.toBe(false);
  expect(log).toContain('done setEnvironment');
  expect(log).toContain('done purgeApiCache');
  expect(log).not.toContain('close');
  // After a failure the device is not given a new identity either.
  expect(log.some((line) => line.startsWith('identify'))).toBe(false);
});

test('on the device: nobody is signed in, the persisted API cache is gone, the new environment is stored', async () => {
  await keyValueStorage.setItem(
    storageKeys.session,
    JSON.stringify({ email: 'ana@example.com', isRegistered: true }),
  );
  await keyValueStorage.setItem(storageKeys.deviceEmail, JSON.stringify('ana@example.com'));
  await keyValueStorage.setItem(storageKeys.dicePhoneId, 'dice-9');
  await keyValueStorage.setItem(storageKeys.environment, 'production');
  const secure = createMemorySecureStorage();
  // The token has its own key in the secure store, so removing the session record alone would
  // leave it behind.
  await secure.setItem(secureStorageKeys.accessToken, 'a');
  const storage = new StorageService({ keyValue: keyValueStorage, secure });

  // The old user's records, in memory and in the copy an earlier trip to the background wrote.
  apiCache.restore({
    ROOT_QUERY: { __typename: 'Query', me: { __ref: 'User:1' } },
    'User:1': { __typename: 'User' },
  });
  // Writes the persisted copy, and the next line proves it exists; otherwise finding it gone at
  // the end would show nothing.
  await persistApiCache();
  expect(await keyValueStorage.getItem(API_CACHE_KEY)).not.toBeNull();

  const closeApp = jest.fn();
  const closed = await switchEnvironment('staging', 'dev-1', {
    storage,
    purgeApiCache,
    identifyUser: () => undefined,
    log: () => undefined,
    closeApp,
  });

  expect(closed).toBe(true);
  expect(closeApp).toHaveBeenCalledTimes(1);
  expect(await keyValueStorage.getItem(API_CACHE_KEY)).toBeNull();
  // Memory must be empty too, as a later persist would write the old records back.
  expect(apiCache.extract()).toEqual({});
  expect(await storage.getSession()).toBeNull();
  expect(await secure.getItem(secureStorageKeys.accessToken)).toBeNull();
  // `setDeviceEmail(null)` stores null as JSON, so the key holds the text "null" and is not
  // removed.
  expect(await keyValueStorage.getItem(storageKeys.deviceEmail)).toBe('null');
  expect(await keyValueStorage.getItem(storageKeys.dicePhoneId)).toBeNull();
  expect(await keyValueStorage.getItem(storageKeys.environment)).toBe('staging');
});
