/*
 * Passes the device record down the component tree. The provider keeps no state, so whoever draws
 * it owns the record and swaps the placeholder for the collected one.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { deviceInfoPlaceholder, type DeviceInfo, type DeviceInfoPlaceholder } from '@/core/device/DeviceInfo';

export interface DeviceInfoContextValue {
  deviceInfo: DeviceInfo | DeviceInfoPlaceholder;
}

/**
 * One module-level object, so reads outside a provider return the same reference at every draw.
 */
const outsideProvider: DeviceInfoContextValue = { deviceInfo: deviceInfoPlaceholder };

export const DeviceInfoContext = createContext<DeviceInfoContextValue | undefined>(undefined);

export function DeviceInfoProvider({
  value,
  children,
}: {
  value: DeviceInfoContextValue;
  children?: ReactNode;
}) {
  return <DeviceInfoContext.Provider value={value}>{children}</DeviceInfoContext.Provider>;
}

// Outside a provider: the placeholder record.
export function useDeviceInfo(): DeviceInfoContextValue {
  return useContext(DeviceInfoContext) ?? outsideProvider;
}
