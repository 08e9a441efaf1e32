/*
 * Draws a bar pinned to the bottom edge whose button hands the cart lines, event and shop to the
 * checkout screen. It holds no cart state and does not test for an empty cart; the parent mounts
 * it while there are lines, and each mount plays the slide again.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { $t, navigate } from '@/core';
import { Button, px, theme } from '@/kit';

import type { CartLine, Shop } from '../records/shopRecords';

export interface CheckoutBannerProps {
  items: CartLine[];
  event?: string;
  shop?: Shop;
  setHasMovedToCheckout: (moved: boolean) => void;
}

/** The way to the checkout while the cart holds something; it slides up when it first shows. */
export function CheckoutBanner({ items, event, shop, setHasMovedToCheckout }: CheckoutBannerProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Starts a third of the window height below its place, 300 for a height of 900, and is created
  // once; a later change of height does not move it.
  const [offset] = useState(() => new Animated.Value(height / 3));
  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration: 250,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [offset]);
  return (
    <Animated.View
      testID="checkout-banner"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        paddingHorizontal: px(theme.spacing.normal),
        paddingTop: px(theme.spacing.small),
        paddingBottom: insets.bottom + px(theme.spacing.small),
        backgroundColor: theme.colors.blackBG,
        transform: [{ translateY: offset }],
      }}
    >
      <Button
        color="lime"
        onPress={() => {
          // Raised before navigating: while it is true, ShopDetailScreen's leave guard lets the
          // screen go without asking.
          setHasMovedToCheckout(true);
          navigate('ShopCheckoutScreen', { kind: 'shopOrder', data: { order: items, event, shop } });
        }}
      >
        {$t('CONFIRM_ORDER')}
      </Button>
    </Animated.View>
  );
}
