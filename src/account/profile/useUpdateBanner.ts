/*
 * Keeps the banner decision in state, working it out again from the remote config at each check.
 */
import { useEffect, useState } from 'react';

import { useDeviceInfo, type RecommendedUpdate } from '@/core';
import { appLifecycle, type AppStatus } from '@/platform/appLifecycle';
import { remoteConfig } from '@/platform/remoteConfig';

import { recommendedUpdateBanner } from './bannerDecision';

/** The recommended-update banner: tested at mount and whenever the app comes back to the front. */
export function useUpdateBanner(): RecommendedUpdate | null {
  const { deviceInfo } = useDeviceInfo();
  // Device info without a version gives '', for which no banner is shown.
  const version = 'version' in deviceInfo ? deviceInfo.version : '';
  const [banner, setBanner] = useState<RecommendedUpdate | null>(null);

  useEffect(() => {
    const check = () => setBanner(recommendedUpdateBanner(remoteConfig.getValue('requiredAppVersionBanner'), version));
    check();
    // Remembered so that only a change into 'active' checks again; a repeated 'active' does not.
    let previous: AppStatus = appLifecycle.currentState();
    return appLifecycle.onStateChange((state) => {
      if (state === 'active' && previous !== 'active') check();
      previous = state;
    });
  }, [version]);
  return banner;
}
