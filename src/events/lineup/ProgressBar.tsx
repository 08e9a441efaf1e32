/*
 * Draws a progress bar from a fraction between 0 and 1, animating the visible fill while screen
 * readers get the target value at once.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { theme } from '@/kit';

/** A lime fill along a dim track; each new value is reached over 1000 ms. */
export function ProgressBar({ progress, accessibilityLabel }: { progress: number; accessibilityLabel?: string }) {
  // Starts at 0, so on mount the bar fills up from empty.
  const shown = useSharedValue(0);
  useEffect(() => {
    // Values outside the range are clamped: 1.4 fills the track, -0.2 leaves it empty. A new value
    // during a run continues from the width reached so far.
    shown.set(withTiming(Math.max(0, Math.min(1, progress)), { duration: 1000, easing: Easing.linear }));
  }, [progress, shown]);
  const fill = useAnimatedStyle(() => ({ width: `${shown.get() * 100}%` }));
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(Math.max(0, Math.min(1, progress)) * 100) }}
      testID="concert-progress"
    >
      <Animated.View style={[styles.fill, fill]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: 6,
    borderRadius: 100,
    overflow: 'hidden',
    backgroundColor: 'rgba(40, 43, 46, 0.5)',
  },
  fill: { height: 6, borderRadius: 100, backgroundColor: theme.colors.lime },
});
