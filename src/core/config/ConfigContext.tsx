import { createContext, useContext, useState, type ReactNode } from 'react';

import { isCollectedDeviceInfo, type DeviceInfo, type DeviceInfoPlaceholder } from '@/core/device/DeviceInfo';
import { remoteConfig, type RemoteConfig } from '@/platform/remoteConfig';

import { appVersionOf, buildAppConfig, type AppConfig } from './AppConfig';

export const ConfigContext = createContext<AppConfig | undefined>(undefined);

export function ConfigContextProvider({ value, children }: { value?: AppConfig; children?: ReactNode }) {
  return <ConfigContext.Provider value={value}>{children}</ConfigContext.Provider>;
}

export function useConfigContext(): AppConfig | undefined {
  return useContext(ConfigContext);
}

// Nothing until the collected device record is in; then built from the "config" value active at that
// moment. A "config" value activated later applies at the next start.
export function useConfigContextInitialValue(
  deviceInfo: DeviceInfo | DeviceInfoPlaceholder,
  config: Pick<RemoteConfig, 'getValue'> = remoteConfig,
): AppConfig | undefined {
  const [built, setBuilt] = useState<{ from?: string; appConfig?: AppConfig }>({});
  // Built again only when the version fields change, so a caller may pass a fresh record at each draw.
  const collected = isCollectedDeviceInfo(deviceInfo) ? deviceInfo : undefined;
  const from = collected && appVersionOf(collected);
  if (collected && from !== built.from) {
    // An empty or unreadable value leaves the configuration as it was.
    const next = buildAppConfig(config.getValue('config'), collected);
    setBuilt({ from, appConfig: next ?? built.appConfig });
  }
  return built.appConfig;
}
