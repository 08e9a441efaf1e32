/*
 * Keeps the offered update in state and works it out again from the remote config on mount, on a
 * version change and on each return to the foreground.
 */
import { useEffect, useState } from 'react';

import { useDeviceInfo, type RecommendedUpdate } from '@/core';
import { appLifecycle, type AppStatus } from '@/platform/appLifecycle';
import { remoteConfig } from '@/platform/remoteConfig';

import { recommendedUpdateFor } from './recommendedUpdate';

/** The recommended update to offer: read at mount and whenever the app comes back to the foreground. */
export function useRecommendedUpdate(): RecommendedUpdate | null {
  const { deviceInfo } = useDeviceInfo();
  // Device info without a `version` gives an empty text; when the version arrives, the effect
  // below runs again with it.
  const version = 'version' in deviceInfo ? deviceInfo.version : '';
  const [update, setUpdate] = useState<RecommendedUpdate | null>(null);

  useEffect(() => {
    const check = () => setUpdate(recommendedUpdateFor(remoteConfig.getValue('requiredAppVersionBanner'), version));
    check();
    let previous: AppStatus = appLifecycle.currentState();
    return appLifecycle.onStateChange((state) => {
      // Only a change into 'active' counts, so a repeated 'active' reads nothing.
      if (state === 'active' && previous !== 'active') check();
      previous = state;
    });
  }, [version]);
  return update;
}
