/*
 * Shows a field's error label, translated through $t, and eases it in from 10 px above its place
 * when an error appears.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Text } from 'react-native';

import { $t } from '../coreServices';
import { font, theme, transformPxToInteger } from '@/kit/theme';

const EASE_OUT = Easing.out(Easing.poly(5));

/** The error line under a field: the text of the error's label, fading and sliding in. */
export function InputError({ error }: { error?: string | null }) {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(shown, {
      toValue: error ? 1 : 0,
      duration: 175,
      easing: EASE_OUT,
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
  }, [error, shown]);

  // Placed after the hooks, which must run on each render. The line vanishes at once when the
  // error clears, while the effect still takes the value back towards 0 for the next fade-in.
  if (!error) return null;
  return (
    <Animated.View
      testID="input-error"
      style={{
        opacity: shown,
        transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [-10, 0] }) }],
      }}
    >
      <Text
        style={{
          ...font(theme.fonts.light),
          fontSize: transformPxToInteger(theme.fonts.size.smaller),
          color: theme.colors.error,
          marginLeft: 1,
        }}
      >
        {$t(error)}
      </Text>
    </Animated.View>
  );
}
