/*
 * Builds one body of texts, picture and optional "go home" button, and lays it out in two ways. As
 * a root route the body scrolls and the main button stays put below it; in a sheet the button
 * joins the body and the measured height goes to the sheet. In both layouts the main button uses
 * the row's `unified` label and action, unlike `SuccessScreen`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { $t } from '../coreServices';
import { Button } from '../buttons/Button';
import { ModalScreen } from '../layouts/ModalScreen';
import type { SheetContentProps } from '../sheets/SheetContentProps';
import { theme } from '../theme';

import { pressSuccessGoHome, pressSuccessMain } from './successActions';
import { GoHomeButton } from './GoHomeButton';
import { SuccessContent } from './SuccessContent';
import { useSuccessEffects } from './successNavigation';
import type { SuccessRoute } from './successParams';
import { SuccessPicture } from './SuccessPicture';
import { successRow } from './successScreenTable';

const px = (length: string) => parseInt(length, 10);

/**
 * The sheet props are optional because a root route has no sheet to supply them.
 */
export type UnifiedSuccessScreenProps = Partial<SheetContentProps> & {
  route: SuccessRoute;
  isModal?: boolean;
};

/** The success screen of the root route "PaymentDone"; with `isModal` it lays out inside a sheet. */
export function UnifiedSuccessScreen({
  route,
  isModal = false,
  animatedContentHeight,
  handleContentLayout,
}: UnifiedSuccessScreenProps) {
  const params = route.params ?? {};
  const type = params.type ?? 'register';
  const row = successRow(type);
  const fx = useSuccessEffects();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const measured = useRef<number | null>(null);
  // Both conditions are needed: with `isModal` but no shared height the root layout is used.
  // Testing this constant also tells TypeScript that the height is defined.
  const inSheet = isModal && animatedContentHeight !== undefined;

  // Outside a sheet the layout is ignored, so `measured` stays null.
  const onLayout = (event: LayoutChangeEvent) => {
    if (!inSheet) return;
    measured.current = event.nativeEvent.layout.height;
    handleContentLayout?.(event);
  };
  // Gives the sheet this screen's height again on return, as another step may have changed it;
  // without a measurement nothing moves.
  useFocusEffect(
    useCallback(() => {
      if (inSheet && measured.current !== null) animatedContentHeight.set(withTiming(measured.current));
    }, [inSheet, animatedContentHeight]),
  );

  const validTicket = type === 'validTicket';
  // Takes 40% of the window height up to a cap. A window of 800 gives 320, which a valid ticket
  // cuts to 300; one of 1200 gives 480, cut to 300 or 400.
  const pictureHeight = Math.min(Math.max(windowHeight * 0.4, 0), validTicket ? 300 : 400);
  const wideBottom = type === 'register' || type === 'reRegister' || type === 'changeEmail';
  // Kept apart from the body because its place depends on the layout; only one of the two places
  // draws it.
  const main = (
    <Button
      testID="success-main"
      color="lime"
      marginTop="normal"
      marginBottom={wideBottom ? 'normal' : 'small'}
      onPress={() => pressSuccessMain(row, 'root', params, fx)}
    >
      {$t(row.unifiedMainLabelKey)}
    </Button>
  );
  const body = (
    <View
      testID="unified-success-screen"
      onLayout={onLayout}
      style={{ paddingHorizontal: px(theme.spacing.normal) }}
    >
      <SuccessContent row={row} type={type} params={params} />
      <View style={{ maxHeight: 600, marginTop: validTicket ? 0 : 100 }}>
        <SuccessPicture validTicket={validTicket} dark={params.fromDice === true} height={pictureHeight} />
      </View>
      {row.showsGoHome ? (
        <GoHomeButton dark={params.fromDice === true} onPress={() => pressSuccessGoHome(isModal, fx)} />
      ) : null}
      {inSheet ? main : null}
    </View>
  );

  if (inSheet) return <ModalScreen animatedContentHeight={animatedContentHeight}>{body}</ModalScreen>;
  // The top inset is inside the scrolling content and moves with it, while the bottom inset keeps
  // the fixed button clear of the screen's edge.
  return (
    <View style={{ flex: 1, backgroundColor: params.fromDice ? theme.colors.blackBG : theme.colors.white }}>
      <ScrollView contentContainerStyle={{ paddingTop: insets.top }}>{body}</ScrollView>
      <View style={{ paddingHorizontal: px(theme.spacing.normal), paddingBottom: insets.bottom }}>
        {main}
      </View>
    </View>
  );
}
