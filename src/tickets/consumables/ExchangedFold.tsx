import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type WithSpringConfig,
} from 'react-native-reanimated';

import { $t } from '@/core';
import { ButtonWithIcon } from '@/kit';

// Reanimated 4 ends a spring by its energy, not by speed and displacement thresholds.
const SPRING: WithSpringConfig = { damping: 50, mass: 0.25, stiffness: 75, overshootClamping: false };

export interface ExchangedFoldProps {
  /** Whether an available list stands above the fold. */
  afterAvailable: boolean;
  children: ReactNode;
}

/** The exchanged consumables: laid out at full size, folded to nothing until SEE_ALL opens them. */
export function ExchangedFold({ afterAvailable, children }: ExchangedFoldProps) {
  const [open, setOpen] = useState(false);
  const [measured, setMeasured] = useState(0);
  const height = useSharedValue(0);
  useEffect(() => {
    height.set(withSpring(open ? measured : 0, SPRING));
  }, [open, measured, height]);
  const area = useAnimatedStyle(() => ({ height: height.get() }));
  const below = open || !afterAvailable;
  return (
    <View>
      <Animated.View testID="exchanged-fold" style={[{ overflow: 'hidden' }, area]}>
        <View
          style={{ position: 'absolute', top: 0, left: 0, right: 0 }}
          onLayout={(event) => setMeasured(event.nativeEvent.layout.height)}
          pointerEvents={open ? 'auto' : 'none'}
          aria-hidden={!open}
        >
          {children}
        </View>
      </Animated.View>
      <View style={{ marginTop: below ? 10 : -10 }}>
        <ButtonWithIcon
          testID="exchanged-toggle"
          color="white"
          textColor="gray"
          fontFamily="medium"
          onPress={() => setOpen((was) => !was)}
        >
          {$t(open ? 'SHOW_LESS' : 'SEE_ALL')}
        </ButtonWithIcon>
      </View>
    </View>
  );
}
