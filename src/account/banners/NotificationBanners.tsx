/*
 * Holds the banner on show in a reducer and draws it. Each "ChangeNotificationBanner" event
 * becomes a change action, and the drawn banner reports back when it starts to leave and when it
 * has gone. Those two reports carry the banner's id, so a late one cannot touch a successor.
 */
import { useEffect, useReducer } from 'react';

import { loadedOnFirstDraw } from '@/core/shell/loadedOnFirstDraw';
import { Events } from '@/core/startRoad';

import { bannerHostReducer, emptyBannerHost } from './bannerHost';

// Drawn only while a banner is shown: fetched with the first banner, not with every start.
const SlidingNotificationBanner = loadedOnFirstDraw('The notification banner', () =>
  import('./SlidingNotificationBanner').then((m) => m.SlidingNotificationBanner),
);

/** The banner layer over the navigator, fed only by "ChangeNotificationBanner". */
export function NotificationBanners() {
  const [state, dispatch] = useReducer(bannerHostReducer, emptyBannerHost);

  useEffect(
    () =>
      Events.addListener<{ notification?: unknown; initialParams?: unknown } | null | undefined>(
        'ChangeNotificationBanner',
        (event) =>
          dispatch({
            type: 'change',
            notification: event?.notification,
            initialParams: event?.initialParams,
          }),
      ),
    [],
  );

  const banner = state.banner;
  if (!banner) return null;
  const { id } = banner;
  // The reducer checks only that initialParams is an object, so onPress may still be something
  // else and is tested before use.
  const onPress = banner.initialParams?.onPress;
  return (
    <SlidingNotificationBanner
      key={id}
      notification={banner.notification.payload}
      onPress={typeof onPress === 'function' ? onPress : undefined}
      onLeaving={() => dispatch({ type: 'leaving', id })}
      close={() => dispatch({ type: 'closed', id })}
    />
  );
}
