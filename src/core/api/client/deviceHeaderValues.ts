import { useSyncExternalStore } from 'react';

import { afterFirstPaint } from '@/core/shell/afterFirstPaint';
import { deviceInfoSource, type DeviceInfoSource } from '@/platform/deviceInfo';

export interface DeviceHeaderValues {
  systemVersion: string;
  /** The app's version, "-", and its build number. */
  appVersion: string;
  deviceId: string;
  os: string;
}

const text = async (lookup: () => Promise<string | number | null>) => {
  try {
    const value = await lookup();
    return value === null || value === undefined ? '' : String(value);
  } catch {
    return '';
  }
};

/** Asks the device-information service for what the request headers carry; failed lookups give "". */
export async function lookUpDeviceHeaderValues(source: DeviceInfoSource): Promise<DeviceHeaderValues> {
  const systemVersion = await text(() => source.systemVersion());
  const version = await text(() => source.appVersion());
  const build = await text(() => source.buildNumber());
  const deviceId = await text(() => source.uniqueId());
  return { systemVersion, appVersion: `${version}-${build}`, deviceId, os: source.platform() };
}

// Asked once per run, after the first paint (on the web the look-up parses the user agent); until the
// answers are in, the headers carry empty texts.
let current: DeviceHeaderValues = {
  systemVersion: '',
  appVersion: '',
  deviceId: '',
  os: deviceInfoSource.platform(),
};
let lookup: Promise<void> | undefined;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  lookup ??= afterFirstPaint()
    .then(() => lookUpDeviceHeaderValues(deviceInfoSource))
    .then((values) => {
      current = values;
      for (const notify of [...listeners]) notify();
    });
  return () => {
    listeners.delete(listener);
  };
}

export function useDeviceHeaderValues(): DeviceHeaderValues {
  return useSyncExternalStore(subscribe, () => current);
}
