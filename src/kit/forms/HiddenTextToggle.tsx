/*
 * Draws a switch button with an eye icon and animates a diagonal stroke across it. The parent owns
 * the state: a press calls onToggle, and the new shown value comes back as a prop that starts the
 * animation.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';

import { $t } from '../coreServices';
import { Icon } from '@/kit/texts/Icon';
import { theme } from '@/kit/theme';

/**
 * Fast at first, then slowing: halfway through the time the value has covered 1 - 0.5^5, about 97
 * % of its way.
 */
const EASE_OUT = Easing.out(Easing.poly(5));

/** The eye at the bottom right of a hidden-text field; struck through while the text is hidden. */
export function HiddenTextToggle({ shown, onToggle }: { shown: boolean; onToggle: () => void }) {
  // Starts at 1, the struck-through state; mounting with shown set therefore plays the stroke's
  // retreat.
  const [hidden] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // The value drives width and marginLeft, layout styles the native driver can't animate. The
    // two add up to 20 throughout, 10 and 10 at the midpoint, so one end of the stroke stays put.
    const run = Animated.timing(hidden, {
      toValue: shown ? 0 : 1,
      duration: 325,
      easing: EASE_OUT,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [shown, hidden]);

  return (
    <View
      style={{
        position: 'absolute',
        bottom: 4,
        right: 4,
        width: 40,
        height: 40,
        borderRadius: 20,
        overflow: 'hidden',
      }}
    >
      <Pressable
        testID="toggle-hidden-text"
        role="switch"
        accessibilityLabel={$t('SHOW')}
        aria-checked={shown}
        android_ripple={{ color: theme.colors.lightGray }}
        onPress={onToggle}
        style={{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }}
      >
        <Icon icon="visibility_show" color="lightGray" />
        <Animated.View
          pointerEvents="none"
          style={{
            position: 'absolute',
            bottom: 18.5,
            left: 10,
            height: 3,
            borderTopWidth: 1.5,
            borderTopColor: theme.colors.black,
            backgroundColor: theme.colors.gray50,
            transform: [{ rotate: '45deg' }],
            width: hidden.interpolate({ inputRange: [0, 1], outputRange: [0, 20] }),
            marginLeft: hidden.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }),
          }}
        />
      </Pressable>
    </View>
  );
}
