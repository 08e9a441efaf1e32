/*
 * Runs collectDeviceInfo against a fake source that gives values, failures or nothing, and
 * compares the whole record that comes back. The recorded calls and the warning lines also pin the
 * order of the lookups.
 */
import { logger } from '@/core/logger';
import { createFakeDeviceInfoSource } from '@/platform/deviceInfo';

import { collectDeviceInfo } from './collectDeviceInfo';

test('every lookup, asked in order, fills its field as text', async () => {
  const source = createFakeDeviceInfoSource(
    {
      apiLevel: 34,
      brand: 'google',
      deviceName: 'Pixel of Ana',
      model: 'Pixel 8',
      manufacturer: 'Google',
      systemName: 'Android',
      systemVersion: '14',
      appVersion: '2.0.30',
      buildNumber: '7',
      userAgent: 'Mozilla/5.0',
      uniqueId: 'a1b2',
    },
    { platform: 'android' },
  );
  // The number 34 becomes the text '34'. Two names differ between source and record: appVersion
  // fills version, and uniqueId fills deviceId.
  expect(await collectDeviceInfo(source)).toEqual({
    platform: 'android',
    apiLevel: '34',
    brand: 'google',
    deviceName: 'Pixel of Ana',
    model: 'Pixel 8',
    manufacturer: 'Google',
    systemName: 'Android',
    systemVersion: '14',
    version: '2.0.30',
    buildNumber: '7',
    userAgent: 'Mozilla/5.0',
    deviceId: 'a1b2',
  });
  // platform() is asked too, but the fake does not record it among the lookups.
  expect(source.calls).toEqual([
    'apiLevel',
    'brand',
    'deviceName',
    'model',
    'manufacturer',
    'systemName',
    'systemVersion',
    'appVersion',
    'buildNumber',
    'userAgent',
    'uniqueId',
  ]);
});

/**
 * The record without platform, which has no default and is added by each test. Only apiLevel
 * defaults to something other than an empty text.
 */
const allEmpty = {
  apiLevel: '0',
  brand: '',
  deviceId: '',
  deviceName: '',
  model: '',
  manufacturer: '',
  systemName: '',
  systemVersion: '',
  version: '',
  buildNumber: '',
  userAgent: '',
};

test('a device where every lookup fails gives the defaults and logs each failure', async () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  const info = await collectDeviceInfo(createFakeDeviceInfoSource({}, { fallback: new Error('no access') }));
  expect(info).toEqual({ platform: 'ios', ...allEmpty });
  // Only the first argument is compared; the second is the caught error. Eleven lines mean that no
  // failure stops the lookups after it.
  expect(warn.mock.calls.map(([line]) => line)).toEqual([
    'Error ApiLevel',
    'Error brand',
    'Error deviceName',
    'Error model',
    'Error manufacturer',
    'Error systemName',
    'Error systemVersion',
    'Error version',
    'Error buildNumber',
    'Error userAgent',
    'Error uniqueId',
  ]);
  warn.mockRestore();
});

test('values the platform does not know are left at the defaults without a log', async () => {
  const warn = jest.spyOn(logger, 'warn');
  expect(await collectDeviceInfo(createFakeDeviceInfoSource({}, { platform: 'web' }))).toEqual({
    platform: 'web',
    ...allEmpty,
  });
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});

test('the platform source runs under jest and gives a complete record', async () => {
  const info = await collectDeviceInfo();
  // Real values depend on where jest runs, so only field names and types are checked; sorting
  // takes key order out of the comparison.
  expect(Object.keys(info).sort()).toEqual(['platform', ...Object.keys(allEmpty)].sort());
  expect(Object.values(info).every((value) => typeof value === 'string')).toBe(true);
});
