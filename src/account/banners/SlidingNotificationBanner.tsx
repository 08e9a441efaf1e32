/*
 * Draws one banner and runs its life from mount to close. Mounting starts the slide in and a 5000
 * ms timer; the timer, a press or a fling then goes through the same leave step, which tells the
 * host, slides the banner out and calls close when the slide's time is up. A ref lets that step
 * run once per mount, so showing another banner afresh needs a new mount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { Icon, theme, Touchable, transformPxToInteger as px } from '@/kit/startRoad';
import { font } from '@/kit/theme';

import { titleOf, type PushPayload } from '../push/pushPayload';

/**
 * Distance above the resting place, where a slide starts and ends; a banner drawn taller than 200
 * would still show its lower edge there.
 */
export const BANNER_HIDDEN_OFFSET = -200;
export const BANNER_IN_MS = 200;
/**
 * Counted from the mount, so the 200 ms slide in is part of it.
 */
export const BANNER_SHOWN_MS = 5000;
export const BANNER_OUT_FAST_MS = 200;
export const BANNER_OUT_SLOW_MS = 3000;

export interface SlidingNotificationBannerProps {
  notification?: PushPayload;
  onPress?: () => void;
  /** Called once the banner has slid away. */
  close: () => void;
  /** Called when the banner starts to leave. */
  onLeaving?: () => void;
}

const easeInOut = Easing.inOut(Easing.ease);

/** A notice that slides down over the screen and leaves on its timer, on an upward fling or on a press. */
export function SlidingNotificationBanner({ notification, onPress, close, onLeaving }: SlidingNotificationBannerProps) {
  const insets = useSafeAreaInsets();
  const offset = useSharedValue(BANNER_HIDDEN_OFFSET);
  // Timers still to fire; each removes itself when it runs, and the unmount clears the rest.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A ref and not state, so a second press or fling sees it at once, without waiting for a render.
  const leaving = useRef(false);
  const slide = useCallback(
    (to: number, ms: number) => offset.set(withTiming(to, { duration: ms, easing: easeInOut })),
    [offset],
  );
  // The timers belong to the mount; they read the latest callbacks.
  const latest = useRef({ close, onLeaving, slide });
  // Runs after every render. The host passes new callbacks each time; as dependencies of the mount
  // effect they would restart the timers whenever a banner's text is replaced.
  useEffect(() => {
    latest.current = { close, onLeaving, slide };
  });

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  // The first caller wins. After a press at 4900 ms the banner closes at 5100, and the 5000 ms
  // timer finds leaving set and does nothing.
  const leave = useCallback(
    (ms: number) => {
      if (leaving.current) return;
      leaving.current = true;
      latest.current.onLeaving?.();
      latest.current.slide(BANNER_HIDDEN_OFFSET, ms);
      // Closing waits on a timer of the slide's length, not on the animation's own end.
      later(() => latest.current.close(), ms);
    },
    [later],
  );

  useEffect(() => {
    const pending = timers.current;
    latest.current.slide(0, BANNER_IN_MS);
    later(() => leave(BANNER_OUT_SLOW_MS), BANNER_SHOWN_MS);
    // This banner's timers end with it.
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [later, leave]);

  function leaveFast() {
    leave(BANNER_OUT_FAST_MS);
  }

  // leave has the same guard, but onPress comes before it: without this check a second press
  // during the slide would run the action again.
  const press = () => {
    if (leaving.current) return;
    onPress?.();
    leave(BANNER_OUT_FAST_MS);
  };

  // The gesture runs its callback when a fling is recognised, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [fling] = useState(() =>
    Gesture.Fling()
      .direction(Directions.UP)
      .withTestId('notification-banner-fling')
      .onStart(() => {
        // Gesture callbacks may run on the UI runtime, while leaveFast uses refs and timers of the
        // React Native one. The gesture keeps the leaveFast of the first render, which stays valid
        // because leave never changes.
        scheduleOnRN(leaveFast);
      }),
  );

  const style = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const title = titleOf(notification ?? {});

  return (
    <GestureDetector gesture={fling}>
      <Animated.View testID="notification-banner" style={[styles.banner, style]}>
        <Touchable onPress={press} accessibilityLabel={title || undefined}>
          <View style={[styles.row, { marginTop: insets.top }]}>
            <View style={styles.start}>
              <Icon icon="info" color="black" width={50} height={50} containerSize={50} />
              <Text numberOfLines={2} style={styles.text}>
                {title}
              </Text>
            </View>
            <Icon icon="chevron_right" color="black" width={50} height={50} containerSize={50} />
          </View>
        </Touchable>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: theme.colors.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: px(theme.spacing.normal),
  },
  start: { flexDirection: 'row', alignItems: 'center', maxWidth: '70%' },
  text: {
    ...font(theme.fonts.regular),
    flexShrink: 1,
    color: theme.colors.black,
    fontSize: px(theme.fonts.size.normal),
    textAlign: 'left',
  },
});
