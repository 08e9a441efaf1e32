import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useDeviceInfo } from '@/core/startRoad';
import { appLifecycle, type AppStatus } from '@/platform/appLifecycle';
import { remoteConfig } from '@/platform/remoteConfig';

import { checkRecommendedUpdate, type UpdateCheck } from './updateCheck';

const NONE: UpdateCheck = { kind: null, record: null };

/**
 * The home's update banner: checked at mount and, when the screen had focus then, again at each return of
 * the app to the foreground.
 */
export function useRecommendedUpdate(): UpdateCheck {
  const { deviceInfo } = useDeviceInfo();
  const version = 'version' in deviceInfo ? deviceInfo.version : '';
  const focused = useIsFocused();
  const focusedAtMount = useRef(focused);
  const [check, setCheck] = useState<UpdateCheck>(NONE);

  useEffect(() => {
    const run = () =>
      setCheck(checkRecommendedUpdate(remoteConfig.getValue('requiredAppVersionBanner'), version));
    run();
    if (!focusedAtMount.current) return undefined;
    let last: AppStatus = appLifecycle.currentState();
    return appLifecycle.onStateChange((state) => {
      if (state === 'active' && (last === 'inactive' || last === 'background')) run();
      last = state;
    });
  }, [version]);
  return check;
}
