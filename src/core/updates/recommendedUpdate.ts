import { useEffect, useState } from 'react';

import { useDeviceInfo } from '@/core/contexts/DeviceInfoContext';
import { parseRequiredAppVersionBanner, type RecommendedUpdate } from '@/core/config/RequiredAppVersionBanner';
import { appLifecycle, type AppStatus } from '@/platform/appLifecycle';
import { remoteConfig } from '@/platform/remoteConfig';

import { showsRecommendedUpdate } from './updateChecks';

/** The recommended update to offer this installed version, or null (also for an unreadable remote text). */
export function recommendedUpdateFor(remoteText: string, installedVersion: string): RecommendedUpdate | null {
  const record = parseRequiredAppVersionBanner(remoteText);
  if (!record?.recommendedUpdate) return null;
  return showsRecommendedUpdate(record, installedVersion) ? record.recommendedUpdate : null;
}

/** The recommended-update banner's record: read at mount and whenever the app comes back to the front. */
export function useRecommendedUpdate(): RecommendedUpdate | null {
  const { deviceInfo } = useDeviceInfo();
  const version = 'version' in deviceInfo ? deviceInfo.version : '';
  const [update, setUpdate] = useState<RecommendedUpdate | null>(null);

  useEffect(() => {
    const check = () => setUpdate(recommendedUpdateFor(remoteConfig.getValue('requiredAppVersionBanner'), version));
    check();
    let previous: AppStatus = appLifecycle.currentState();
    return appLifecycle.onStateChange((state) => {
      if (state === 'active' && previous !== 'active') check();
      previous = state;
    });
  }, [version]);
  return update;
}
