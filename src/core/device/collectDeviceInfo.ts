/*
 * Builds the device record by walking one table of lookups, awaiting each before starting the
 * next. A failed lookup costs only its own field, so the loop still reaches the remaining rows.
 */
import { logger } from '@/core/logger';
import { deviceInfoSource, type DeviceInfoSource, type DeviceLookup } from '@/platform/deviceInfo';

import type { DeviceInfo } from './DeviceInfo';

// In lookup order: field, lookup, text when it fails, log line.
const lookups: [Exclude<keyof DeviceInfo, 'platform'>, DeviceLookup, string, string][] = [
  ['apiLevel', 'apiLevel', '0', 'Error ApiLevel'],
  ['brand', 'brand', '', 'Error brand'],
  ['deviceName', 'deviceName', '', 'Error deviceName'],
  ['model', 'model', '', 'Error model'],
  ['manufacturer', 'manufacturer', '', 'Error manufacturer'],
  ['systemName', 'systemName', '', 'Error systemName'],
  ['systemVersion', 'systemVersion', '', 'Error systemVersion'],
  ['version', 'appVersion', '', 'Error version'],
  ['buildNumber', 'buildNumber', '', 'Error buildNumber'],
  ['userAgent', 'userAgent', '', 'Error userAgent'],
  ['deviceId', 'uniqueId', '', 'Error uniqueId'],
];

// Never fails: a lookup that fails or knows nothing leaves its field at its default.
export async function collectDeviceInfo(source: DeviceInfoSource = deviceInfoSource): Promise<DeviceInfo> {
  // The cast is true only after the loop: a new DeviceInfo field without a row in the table would
  // stay undefined, and the compiler would not notice.
  const info = { platform: source.platform() } as DeviceInfo;
  for (const [field, lookup, fallback, message] of lookups) {
    info[field] = fallback;
    try {
      const value = await source[lookup]();
      // Tests for null and undefined, not truthiness, so a value of 0 is kept as '0'.
      if (value !== null && value !== undefined) info[field] = String(value);
    } catch (error) {
      logger.warn(message, error);
    }
  }
  return info;
}
