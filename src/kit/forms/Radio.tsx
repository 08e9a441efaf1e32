/*
 * Shows a ring whose colour and inner dot follow the active prop. One animated value between 0 and
 * 1 drives both the border colour and the dot's scale, so they change in step.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { theme } from '@/kit/theme';

const INACTIVE_RING = 'rgb(60, 66, 73)';

/** A radio dot that only shows a state; the row that holds it takes the presses. */
export function Radio({ active }: { active: boolean }) {
  // Starts at the state given on mount, so a row drawn as active shows its full dot without an
  // animation.
  const [on] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    const run = Animated.timing(on, {
      toValue: active ? 1 : 0,
      duration: 325,
      easing: Easing.out(Easing.poly(5)),
      useNativeDriver: false,
    });
    run.start();
    // A change of active in mid-run stops the old animation; the next one goes on from the value
    // reached.
    return () => run.stop();
  }, [active, on]);

  return (
    <Animated.View
      testID="radio"
      accessibilityRole="radio"
      aria-checked={active}
      style={{
        width: 20,
        height: 20,
        borderRadius: 10,
        borderWidth: 1,
        marginRight: 16,
        borderColor: on.interpolate({ inputRange: [0, 1], outputRange: [INACTIVE_RING, theme.colors.gray] }),
      }}
    >
      <Animated.View
        style={{
          position: 'absolute',
          top: 5,
          left: 5,
          width: 10,
          height: 10,
          borderRadius: 5,
          backgroundColor: theme.colors.purple,
          transform: [{ scale: on }],
        }}
      />
    </Animated.View>
  );
}
