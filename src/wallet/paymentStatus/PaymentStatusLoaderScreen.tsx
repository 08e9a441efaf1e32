/*
 * Picks the view and the frame for a followed payment, while `usePaymentStatus` does the checking
 * and the move to the success step. The screen itself learns one thing from the hook, the error
 * flag, which swaps the loading view for the error view.
 */
import { View, type LayoutChangeEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { ScreenLayout, theme, transformPxToInteger as px } from '@/kit';
import { ModalScreen } from '@/kit/layouts/ModalScreen';

import { PaymentErrorView, PaymentLoadingView } from './PaymentStatusViews';
import { usePaymentStatus, type PaymentStatusRoute } from './usePaymentStatus';

export interface PaymentStatusLoaderScreenProps {
  route: { params?: PaymentStatusRoute };
  navigation: { navigate: (route: string, params?: object) => void; goBack: () => void };
  isModal?: boolean;
  animatedContentHeight?: SharedValue<number>;
  handleContentLayout?: (event: LayoutChangeEvent) => void;
}

/** Follows a marketplace payment until it is decided: the success step, or the error view. */
export function PaymentStatusLoaderScreen({
  route,
  navigation,
  isModal = false,
  animatedContentHeight,
  handleContentLayout,
}: PaymentStatusLoaderScreenProps) {
  // Missing route params become an empty object, because the hook destructures its first argument.
  const failed = usePaymentStatus(route.params ?? {}, navigation);
  // The hook does not reset its flag, so trying again means leaving this screen, not checking once
  // more from here.
  const body = failed ? <PaymentErrorView onTryAgain={() => navigation.goBack()} /> : <PaymentLoadingView />;

  // Both are required: `isModal` without an animated height falls through to the full-screen
  // layout.
  if (isModal && animatedContentHeight) {
    return (
      <ModalScreen animatedContentHeight={animatedContentHeight}>
        <View onLayout={handleContentLayout} style={{ paddingBottom: px(theme.spacing.normal) }}>
          {body}
        </View>
      </ModalScreen>
    );
  }
  return (
    <ScreenLayout testID="payment-status-screen" style={{ backgroundColor: theme.colors.white }}>
      {({ visibleScreenHeight }) => (
        <View style={{ minHeight: visibleScreenHeight, justifyContent: 'center' }}>{body}</View>
      )}
    </ScreenLayout>
  );
}
