export { deviceInfoSource } from './deviceInfoSource';
export type { DeviceInfoSource, DeviceLookup } from './types';
export { createFakeDeviceInfoSource } from './createFakeDeviceInfoSource';
