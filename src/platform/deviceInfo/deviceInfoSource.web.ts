import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfoSource } from './types';

// A browser knows little about the device: brand, name, build number and a stable id stay unknown.
export const deviceInfoSource: DeviceInfoSource = {
  platform: () => 'web',
  apiLevel: async () => null,
  brand: async () => Device.brand,
  deviceName: async () => null,
  model: async () => Device.modelName,
  manufacturer: async () => Device.manufacturer,
  systemName: async () => Device.osName,
  systemVersion: async () => Device.osVersion,
  appVersion: async () => Constants.expoConfig?.version ?? null,
  buildNumber: async () => null,
  userAgent: async () => (typeof navigator === 'undefined' ? null : navigator.userAgent),
  uniqueId: async () => null,
};
