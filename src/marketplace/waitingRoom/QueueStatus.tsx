/*
 * Draws the waiting room's status box, which shows either the queuing row or the turn message,
 * chosen by `canPurchase` alone.
 */
import { View } from 'react-native';
import Animated, { FadeInDown, FadeOutUp } from 'react-native-reanimated';

import { $t } from '@/core';
import { Loader, Paragraph, Title, theme } from '@/kit';

/**
 * The minimum height keeps the box from shrinking below 56 while its content is swapped, and the
 * centring holds shorter content in the middle.
 */
const box = {
  marginTop: 20,
  padding: 16,
  borderRadius: 10,
  backgroundColor: theme.colors.white,
  minHeight: 56,
  justifyContent: 'center',
} as const;
const row = { flexDirection: 'row', alignItems: 'center' } as const;

/** The status box: queuing with a loader, then ITS_YOUR_TURN fading in from below. */
export function QueueStatus({ canPurchase }: { canPurchase: boolean }) {
  // The two different keys make React replace one view with the other instead of updating it,
  // which is what sets off the exit and entry animations. The title starts 100 ms late, after the
  // queuing row has begun to fade.
  return (
    <View style={box}>
      {canPurchase ? (
        <Animated.View key="turn" entering={FadeInDown.delay(100)}>
          <Title smaller align="left" color="black">
            {$t('ITS_YOUR_TURN')}
          </Title>
        </Animated.View>
      ) : (
        <Animated.View key="queuing" exiting={FadeOutUp} style={row}>
          <Loader testID="waiting-room-queuing" accessibilityLabel={$t('WAITING_ROOM_QUEUING_TEXT')} />
          <Paragraph
            marginTop={0}
            containerStyles={{ marginLeft: 12 }}
            text={$t('WAITING_ROOM_QUEUING_TEXT')}
          />
        </Animated.View>
      )}
    </View>
  );
}
