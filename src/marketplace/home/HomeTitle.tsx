/*
 * Shows the page title in an absolutely placed bar whose opacity and vertical shift both come from
 * one progress value, 0 for hidden and 1 for shown. Touches pass through the bar to what lies
 * under it.
 */
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { $t } from '@/core/startRoad';
import { font, theme, transformPxToInteger as px } from '@/kit/startRoad';

const HEADER = px(theme.sizes.header);

/** The home's own title over everything else; hiding slides it 20 px up and fades it out. */
export function HomeTitle({ shown, light, top }: { shown: boolean; light: boolean; top: number }) {
  // Starts at its end value, so the title does not animate on first display.
  const progress = useSharedValue(shown ? 1 : 0);
  useEffect(() => {
    progress.set(withTiming(shown ? 1 : 0, { duration: 300 }));
  }, [shown, progress]);
  // At progress 0.5 the title is half opaque and 10 px above its place, since (0.5 - 1) * 20 =
  // -10.
  const style = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ translateY: (progress.get() - 1) * 20 }],
  }));
  return (
    <Animated.View pointerEvents="none" style={[styles.bar, { top }, style]}>
      <Text
        role="heading"
        aria-level={1}
        testID="marketplace-title"
        style={[styles.title, { color: light ? theme.colors.white : theme.colors.darkGray }]}
      >
        {$t('MARKETPLACE_TITLE')}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: HEADER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.medium) },
});
