import { Text, View } from 'react-native';
import Animated, { FadeInDown, FadeOutUp } from 'react-native-reanimated';

import { $t } from '@/core';
import { theme } from '@/kit';

import { HINTS } from './waitingRoomRules';

const HINT_FADE_MS = 500;

const hintStyle = {
  fontFamily: theme.fonts.regular,
  fontStyle: 'italic',
  fontSize: 14,
  color: theme.colors.gray,
} as const;

/** The rotating hint: each new one fades in from below while the old one fades out upwards. */
export function QueueHint({ index }: { index: number }) {
  return (
    <View style={{ marginTop: 10 }}>
      <Animated.View
        key={index}
        entering={FadeInDown.duration(HINT_FADE_MS)}
        exiting={FadeOutUp.duration(HINT_FADE_MS)}
      >
        <Text testID="waiting-room-hint" style={hintStyle}>
          {$t(HINTS[index])}
        </Text>
      </Animated.View>
    </View>
  );
}
