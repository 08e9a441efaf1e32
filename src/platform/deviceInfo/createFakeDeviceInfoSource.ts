/*
 * Builds a device info source from fixed values, giving each listed lookup an async method that
 * records its name in `calls` before answering.
 */
import type { DeviceInfoSource, DeviceLookup } from './types';

type FakeValue = string | number | null | Error;

/**
 * A lookup missing from this list would get no method, and the casts below would hide that from
 * the type checker.
 */
const lookups: DeviceLookup[] = [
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
];

// Test double: each lookup gives its value, or rejects when given an Error. Unnamed lookups give `fallback`.
export function createFakeDeviceInfoSource(
  values: Partial<Record<DeviceLookup, FakeValue>> = {},
  { platform = 'ios', fallback = null }: { platform?: string; fallback?: FakeValue } = {},
): DeviceInfoSource & { calls: DeviceLookup[] } {
  const calls: DeviceLookup[] = [];
  const source = { platform: () => platform, calls } as DeviceInfoSource & { calls: DeviceLookup[] };
  for (const lookup of lookups) {
    // Tested with `in`, so a lookup explicitly set to null stays null and does not take the
    // fallback.
    const value = lookup in values ? values[lookup] : fallback;
    (source as unknown as Record<DeviceLookup, () => Promise<unknown>>)[lookup] = async () => {
      calls.push(lookup);
      if (value instanceof Error) throw value;
      return value;
    };
  }
  return source;
}
