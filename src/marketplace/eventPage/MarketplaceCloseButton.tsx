import { Platform, StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { $t } from '@/core';

import { IconButton } from './IconButton';

export interface MarketplaceCloseButtonProps {
  topInset: number;
  onPress: () => void;
  /** The button's own top and right edges, where a page places it elsewhere than the event page. */
  place?: { top: number; right: number };
}

/** The page's close button, top right, above everything else. */
export function MarketplaceCloseButton({ topInset, onPress, place }: MarketplaceCloseButtonProps) {
  const top = Platform.OS === 'ios' ? topInset + 35 : 30;
  const box = place ? [styles.placed, place] : [styles.box, { top }];
  return (
    <Animated.View entering={FadeIn.delay(200)} style={box} testID="marketplace-close-box">
      <IconButton
        color="black50"
        iconColor="white"
        icon="close"
        onPress={onPress}
        styles={styles.small}
        accessibilityLabel={$t('CLOSE')}
        testID="marketplace-close"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    right: 20,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  placed: { position: 'absolute', width: 30, height: 30, zIndex: 10 },
  small: { width: 30, height: 30 },
});
