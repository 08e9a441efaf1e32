/*
 * Shows the success step as sheet content: texts, picture, main button and, for some types, a "go
 * home" button. The type in the route params picks a row, and that row drives the labels and what
 * a press does. Measured height flows to the sheet on layout and again whenever the screen regains
 * focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { withTiming } from 'react-native-reanimated';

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

export type SuccessScreenProps = SheetContentProps & { route: SuccessRoute };

/** The success step inside a modal sheet's stack; the sheet takes the height of its content. */
export function SuccessScreen({ animatedContentHeight, handleContentLayout, route }: SuccessScreenProps) {
  // Only a missing type becomes "register"; an empty string passes through `??` and has a row of
  // its own.
  const params = route.params ?? {};
  const type = params.type ?? 'register';
  const row = successRow(type);
  const fx = useSuccessEffects();
  // A ref, since a new height needs no new render; null means that no layout has happened yet.
  const height = useRef<number | null>(null);

  // The height is kept for later focus and the same event goes on to the sheet.
  const onLayout = (event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
    handleContentLayout(event);
  };
  // Another step of the stack may have changed the shared height meanwhile, so coming back
  // animates it to this screen's own. On a first focus before layout there is nothing to apply.
  useFocusEffect(
    useCallback(() => {
      if (height.current !== null) animatedContentHeight.set(withTiming(height.current));
    }, [animatedContentHeight]),
  );

  const wideBottom = type === 'register' || type === 'reRegister' || type === 'changeEmail';
  return (
    <ModalScreen animatedContentHeight={animatedContentHeight}>
      <View
        testID="success-screen"
        onLayout={onLayout}
        style={{ paddingHorizontal: px(theme.spacing.normal) }}
      >
        <SuccessContent row={row} type={type} params={params} />
        <View style={{ minHeight: 150, maxHeight: 300, height: 220 }}>
          <SuccessPicture validTicket={type === 'validTicket'} dark={params.fromDice === true} height={220} />
        </View>
        <Button
          testID="success-main"
          color="lime"
          marginTop="normal"
          marginBottom={wideBottom ? 'normal' : 'small'}
          onPress={() => pressSuccessMain(row, 'sheet', params, fx)}
        >
          {$t(row.mainLabelKey)}
        </Button>
        {row.showsGoHome ? (
          <GoHomeButton dark={params.fromDice === true} onPress={() => pressSuccessGoHome(true, fx)} />
        ) : null}
        <View style={{ height: 100 }} />
      </View>
    </ModalScreen>
  );
}
