import Constants from 'expo-constants';

import type { DeviceInfoSource } from './types';

// The device module parses the user agent when it loads: it is loaded on the first question.
const device = () => import('expo-device');

// A browser knows little about the device: brand, name, build number and a stable id stay unknown.
export const deviceInfoSource: DeviceInfoSource = {
  platform: () => 'web',
  apiLevel: async () => null,
  brand: async () => (await device()).brand,
  deviceName: async () => null,
  model: async () => (await device()).modelName,
  manufacturer: async () => (await device()).manufacturer,
  systemName: async () => (await device()).osName,
  systemVersion: async () => (await device()).osVersion,
  appVersion: async () => Constants.expoConfig?.version ?? null,
  buildNumber: async () => null,
  userAgent: async () => (typeof navigator === 'undefined' ? null : navigator.userAgent),
  uniqueId: async () => null,
};
