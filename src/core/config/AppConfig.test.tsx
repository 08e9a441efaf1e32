/*
 * Checks how the remote "config" text and the device record become the app's configuration, first
 * through buildAppConfig alone, then through the hook that holds the result, and last through the
 * context that hands it down. The remote side is a fake whose values a case can change between
 * renders. Cases that expect a warning replace logger.warn and restore it at the end.
 */
import { renderHook } from '@testing-library/react-native';

import { deviceInfoPlaceholder, type DeviceInfo } from '@/core/device/DeviceInfo';
import { logger } from '@/core/logger';
import { createFakeRemoteConfig } from '@/platform/remoteConfig';

import { buildAppConfig } from './AppConfig';
import { ConfigContextProvider, useConfigContext, useConfigContextInitialValue } from './ConfigContext';
import { remoteConfigDefaults } from './remoteConfigDefaults';

/**
 * The cast allows a partial record; version and build are joined into appVersion, so "2.0.22" and
 * "1" give "2.0.22-1".
 */
const device = (version: string, buildNumber: string) =>
  ({ platform: 'ios', deviceId: 'd', version, buildNumber }) as DeviceInfo;

test('the default "config" with version 2.0.22 build 1 lists the app among the NFC-disabled versions', () => {
  const config = buildAppConfig(remoteConfigDefaults.config, device('2.0.22', '1'));
  expect(config?.appVersion).toBe('2.0.22-1');
  expect(config?.disabled_nfc_versions).toContain(config?.appVersion);
  expect(config?.stripe_test_versions).not.toContain(config?.appVersion);
  expect(config?.nfc_qr_scanner_default).toBe('nfc');
});

test('remote keys without a default, such as refundMode, are kept', () => {
  expect(buildAppConfig('{"refundMode":true}', device('2.0.30', '4'))).toEqual({
    refundMode: true,
    appVersion: '2.0.30-4',
  });
});

test.each([
  ['empty', '', false],
  ['not JSON', '{"refundMode": tru', true],
  ['not an object', '[1]', true],
])('a "config" that is %s gives no configuration', (_, text, logged) => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  expect(buildAppConfig(text, device('2.0.30', '4'))).toBeUndefined();
  // Empty text is silent, while text that cannot be used warns once.
  expect(warn).toHaveBeenCalledTimes(logged ? 1 : 0);
  // The warning must not quote the remote text, and the broken row contains this key so that a
  // leak would show.
  if (logged) expect(JSON.stringify(warn.mock.calls)).not.toContain('refundMode');
  warn.mockRestore();
});

test('the hook waits for the collected device record and then keeps its configuration', () => {
  const remote = createFakeRemoteConfig({ config: '{"payment_method":"redsys"}' });
  const { result, rerender } = renderHook(
    ({ info }: { info: Parameters<typeof useConfigContextInitialValue>[0] }) =>
      useConfigContextInitialValue(info, remote),
    { initialProps: { info: deviceInfoPlaceholder } },
  );
  // The placeholder does not count as a device record, so nothing is built although the remote
  // text is already there.
  expect(result.current).toBeUndefined();

  rerender({ info: device('2.0.30', '4') });
  expect(result.current).toEqual({ payment_method: 'redsys', appVersion: '2.0.30-4' });

  // Empty text would give undefined if the configuration were built again. Still seeing 2.0.30-4
  // after both inputs change shows that the first result is kept.
  remote.values.config = '';
  rerender({ info: device('2.0.31', '1') });
  expect(result.current?.appVersion).toBe('2.0.30-4');
});

test('a bad remote "config" does not throw inside the tree', () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  const remote = createFakeRemoteConfig({ config: 'not json' });
  const { result } = renderHook(() => useConfigContextInitialValue(device('2.0.30', '4'), remote));
  // The hook returns undefined, the same value as while it waits, so readers must handle a missing
  // configuration in both cases.
  expect(result.current).toBeUndefined();
  expect(warn).toHaveBeenCalled();
  warn.mockRestore();
});

test('useConfigContext reads the nearest provider, and nothing without one', () => {
  const value = { appVersion: '1.0.0-1' };
  const { result } = renderHook(() => useConfigContext(), {
    wrapper: ({ children }) => <ConfigContextProvider value={value}>{children}</ConfigContextProvider>,
  });
  // Identity, not equality: the provider passes on the very object it was given.
  expect(result.current).toBe(value);
  expect(renderHook(() => useConfigContext()).result.current).toBeUndefined();
});
