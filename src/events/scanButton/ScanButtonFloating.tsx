/*
 * Draws a round button that grows from nothing to full size and opens the add-ticket modal when
 * pressed. A shared value holds the scale: an effect starts the spring after the first draw, and
 * the animated style follows it.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { $t, changeModal } from '@/core/startRoad';
import { Icon, Touchable, theme } from '@/kit/startRoad';

const SIZE = 56;
/**
 * With this little mass the spring is heavily damped: critical damping would be 2 * sqrt(75 *
 * 0.1), about 5.5, against 20 here. The button thus settles at full size without bouncing,
 * although overshoot is not clamped.
 */
const SPRING = { damping: 20, mass: 0.1, stiffness: 75, overshootClamping: false };

/** The round lime button that opens the add-ticket sheet; it springs in from nothing when first drawn. */
export function ScanButtonFloating() {
  const scale = useSharedValue(0);
  // The shared value keeps its identity between renders, so the spring plays once per mount;
  // mounting again replays it.
  useEffect(() => {
    scale.set(withSpring(1, SPRING));
  }, [scale]);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  return (
    <Animated.View style={style} testID="scan-button-floating">
      <Touchable
        color="black"
        borderRadius={SIZE}
        onPress={() => changeModal('AddTicketModal')}
        accessibilityLabel={$t('ADD_TICKET')}
        style={{ backgroundColor: 'transparent' }}
      >
        <View
          style={{
            width: SIZE,
            height: SIZE,
            borderRadius: SIZE / 2,
            backgroundColor: theme.colors.lime,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon icon="add" color="black" width={24} height={24} containerSize={24} />
        </View>
      </Touchable>
    </Animated.View>
  );
}
