export { DeviceInfoContext, DeviceInfoProvider, useDeviceInfo } from './DeviceInfoContext';
export type { DeviceInfoContextValue } from './DeviceInfoContext';
export { ErrorContext, ErrorProvider, useError } from './ErrorContext';
export type { ErrorContextValue } from './ErrorContext';
export { SessionContext, SessionProvider, useSession } from './SessionContext';
export type { SessionContextValue } from './SessionContext';
