/*
 * Answers device lookups from Expo's modules. Values Expo already holds are wrapped in async
 * functions, so they are awaited just like the user agent and the id, which come from asynchronous
 * calls; only `platform` answers directly.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfoSource } from './types';

export const deviceInfoSource: DeviceInfoSource = {
  platform: () => Platform.OS,
  apiLevel: async () => Device.platformApiLevel,
  brand: async () => Device.brand,
  deviceName: async () => Device.deviceName,
  model: async () => Device.modelName,
  manufacturer: async () => Device.manufacturer,
  systemName: async () => Device.osName,
  systemVersion: async () => Device.osVersion,
  appVersion: async () => Application.nativeApplicationVersion,
  buildNumber: async () => Application.nativeBuildVersion,
  userAgent: () => Constants.getWebViewUserAgentAsync(),
  // Each system has its own id call, and any platform other than Android takes the iOS one.
  uniqueId: async () =>
    Platform.OS === 'android' ? Application.getAndroidId() : Application.getIosIdForVendorAsync(),
};
