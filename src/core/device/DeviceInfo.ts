// What the app tells the back end about the phone. Field names match the back end's DeviceInfo input.
export interface DeviceInfo {
  platform: string;
  apiLevel: string;
  brand: string;
  deviceId: string;
  deviceName: string;
  model: string;
  manufacturer: string;
  systemName: string;
  systemVersion: string;
  version: string;
  buildNumber: string;
  userAgent: string;
}

// Held until the device lookups have finished.
export interface DeviceInfoPlaceholder {
  deviceId: '';
}

export const deviceInfoPlaceholder: DeviceInfoPlaceholder = { deviceId: '' };

export function isCollectedDeviceInfo(info: DeviceInfo | DeviceInfoPlaceholder): info is DeviceInfo {
  return 'platform' in info;
}
