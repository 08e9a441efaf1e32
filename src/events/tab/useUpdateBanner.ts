import { useEffect, useState } from 'react';

import {
  parseRequiredAppVersionBanner,
  showsRecommendedUpdate,
  useDeviceInfo,
  type RecommendedUpdate,
} from '@/core';
import { appLifecycle, type AppStatus } from '@/platform/appLifecycle';
import { remoteConfig } from '@/platform/remoteConfig';

/** The recommended update to offer this version, or null: an unreadable value or none offers nothing. */
export function recommendedUpdate(remoteText: string, installedVersion: string): RecommendedUpdate | null {
  const record = parseRequiredAppVersionBanner(remoteText);
  if (!record?.recommendedUpdate) return null;
  return showsRecommendedUpdate(record, installedVersion) ? record.recommendedUpdate : null;
}

/** The update banner's record: checked at mount and on each return of the app to the foreground. */
export function useUpdateBanner(): RecommendedUpdate | null {
  const { deviceInfo } = useDeviceInfo();
  const version = 'version' in deviceInfo ? deviceInfo.version : '';
  const [banner, setBanner] = useState<RecommendedUpdate | null>(null);

  useEffect(() => {
    const check = () => setBanner(recommendedUpdate(remoteConfig.getValue('requiredAppVersionBanner'), version));
    check();
    let previous: AppStatus = appLifecycle.currentState();
    return appLifecycle.onStateChange((state) => {
      if (state === 'active' && (previous === 'inactive' || previous === 'background')) check();
      previous = state;
    });
  }, [version]);
  return banner;
}
