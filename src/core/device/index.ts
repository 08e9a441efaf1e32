export { collectDeviceInfo } from './collectDeviceInfo';
export { deviceInfoPlaceholder, isCollectedDeviceInfo } from './DeviceInfo';
export type { DeviceInfo, DeviceInfoPlaceholder } from './DeviceInfo';
