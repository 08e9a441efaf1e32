/*
 * Shows the loading view for one check interval and then moves the sheet on by timer, with no
 * request behind it. The route name it navigates to must exist in the navigator that hosts it.
 */
import { useEffect } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { theme, transformPxToInteger as px } from '@/kit';
import { ModalScreen } from '@/kit/layouts/ModalScreen';

import { CHECK_INTERVAL_MS } from './paymentDecision';
import { PaymentLoadingView } from './PaymentStatusViews';

export interface PaymentStatusLoaderModalScreenProps {
  navigation: { navigate: (route: string, params?: object) => void };
  animatedContentHeight?: SharedValue<number>;
  handleContentLayout?: (event: LayoutChangeEvent) => void;
}

/** The loading view of a sheet that asks nothing: after 3000 ms it shows the success step. */
export function PaymentStatusLoaderModalScreen({
  navigation,
  animatedContentHeight,
  handleContentLayout,
}: PaymentStatusLoaderModalScreenProps) {
  useEffect(() => {
    const timer = setTimeout(() => navigation.navigate('PaymentDone', { type: 'paymentDone' }), CHECK_INTERVAL_MS);
    // Leaving within the 3000 ms cancels the timer, so a closed sheet is not navigated afterwards.
    return () => clearTimeout(timer);
  }, [navigation]);
  const body = (
    <View onLayout={handleContentLayout} style={{ paddingBottom: px(theme.spacing.normal) }}>
      <PaymentLoadingView />
    </View>
  );
  // Without an animated height there is no sheet to size, and the body is returned bare.
  return animatedContentHeight ? <ModalScreen animatedContentHeight={animatedContentHeight}>{body}</ModalScreen> : body;
}
