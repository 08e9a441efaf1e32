import { Platform, StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { $t } from '@/core';

import { IconButton } from './IconButton';

/** The page's close button, top right, above everything else. */
export function MarketplaceCloseButton({ topInset, onPress }: { topInset: number; onPress: () => void }) {
  const top = Platform.OS === 'ios' ? topInset + 35 : 30;
  return (
    <Animated.View entering={FadeIn.delay(200)} style={[styles.box, { top }]}>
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
  small: { width: 30, height: 30 },
});
