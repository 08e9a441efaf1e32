import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDialogName } from '../a11y/dialogName';
import { $t } from '../coreServices';
import type { SheetContentProps } from './SheetContentProps';
import {
  SHEET_RADIUS,
  handleBarStyle,
  handleHeight,
  handleStyle,
  sheetColors,
  type SheetVariant,
} from './sheetLook';

export interface SheetModalProps {
  /** Read at mount only: true presents the sheet at once. */
  visible?: boolean;
  /** A measuring sheet takes a function of `SheetContentProps`; a fixed sheet its content. */
  children?: ReactNode | ((props: SheetContentProps) => ReactNode);
  variant?: SheetVariant;
  /** Called once the user dismissed the sheet (dragged down or backdrop pressed). */
  onClosePress?: () => void;
  canClose?: boolean;
  /** One snap point at 87% of the window; content not measured and not draggable. */
  fixedFullsize?: boolean;
  handleExtraBottomPadding?: number;
  /** The sheet's name for screen readers; without it the sheet is named by the text it shows. */
  accessibilityLabel?: string;
}

const FIXED_SNAP_POINTS = ['87%'];

function SheetBackdrop({
  layerOpacity,
  ...props
}: BottomSheetBackdropProps & { layerOpacity: SharedValue<number>; pressBehavior: 'close' | 'none' }) {
  const layerStyle = useAnimatedStyle(() => ({ opacity: layerOpacity.get() }));
  return (
    <Animated.View pointerEvents="box-none" style={[StyleSheet.absoluteFill, layerStyle]}>
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={1}
        disappearsOnIndex={-1}
        opacity={1}
        accessibilityLabel={$t('CLOSE_SHEET')}
        accessibilityHint={$t('CLOSE_SHEET_HINT')}
        // A backdrop that cannot close the sheet is no control.
        {...(props.pressBehavior === 'none' ? notAControl : null)}
      />
    </Animated.View>
  );
}

// The library draws its parts as sliders without a value; here the sheet is a dialog and its parts are not controls.
const notAControl = {
  accessible: null,
  accessibilityRole: null,
  accessibilityLabel: null,
  accessibilityHint: null,
} as const;

function SheetHandle(props: BottomSheetHandleProps & { style?: unknown; indicatorStyle?: unknown }) {
  return <BottomSheetHandle {...(props as BottomSheetHandleProps)} {...notAControl} />;
}

function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[StyleSheet.absoluteFill, style]} />;
}

/** The bottom sheet the app's modal flows run in. */
export function SheetModal({
  visible,
  children,
  variant = 'dark',
  onClosePress,
  canClose = true,
  fixedFullsize = false,
  handleExtraBottomPadding = 0,
  accessibilityLabel,
}: SheetModalProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();
  const [presentAtMount] = useState(visible === true);
  const animatedContentHeight = useSharedValue(0);
  const layerOpacity = useSharedValue(0);
  const name = useDialogName(accessibilityLabel);
  // Not marked modal: the app behind the sheet stays reachable, as it is for the keyboard.
  const dialog = { role: 'dialog', ...name.dialog, ...name.content } as const;

  useEffect(() => {
    if (!presentAtMount) return;
    sheet.current?.present();
    layerOpacity.set(withTiming(1));
  }, [presentAtMount, layerOpacity]);

  const handleContentLayout = useCallback(
    (event: LayoutChangeEvent) => animatedContentHeight.set(event.nativeEvent.layout.height),
    [animatedContentHeight],
  );
  const contentStyle = useAnimatedStyle(() => ({ minHeight: animatedContentHeight.get() }));

  const pressBehavior = canClose ? 'close' : 'none';
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <SheetBackdrop {...props} layerOpacity={layerOpacity} pressBehavior={pressBehavior} />
    ),
    [layerOpacity, pressBehavior],
  );

  const content =
    typeof children === 'function' ? children({ animatedContentHeight, handleContentLayout }) : children;
  const colors = sheetColors(variant);
  // The handle bar lies over the content's top; the extra space below it is the sheet's own, so the
  // content starts under that space.
  const underHandle = { marginTop: -handleHeight(0) };
  const sizing = fixedFullsize
    ? { snapPoints: FIXED_SNAP_POINTS, enableDynamicSizing: false, enableContentPanningGesture: false }
    : { enableDynamicSizing: true, topInset: insets.top + 10 };

  return (
    <BottomSheetModal
      ref={sheet}
      name="Modal"
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      {...sizing}
      backgroundStyle={{
        backgroundColor: colors.background,
        borderTopLeftRadius: SHEET_RADIUS,
        borderTopRightRadius: SHEET_RADIUS,
      }}
      style={{ overflow: 'hidden', borderTopLeftRadius: SHEET_RADIUS, borderTopRightRadius: SHEET_RADIUS }}
      handleStyle={handleStyle(handleExtraBottomPadding)}
      handleIndicatorStyle={handleBarStyle(variant)}
      enableOverDrag={false}
      activeOffsetY={[-5, 5]}
      activeOffsetX={[-999, 999]}
      enablePanDownToClose={canClose}
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      backdropComponent={renderBackdrop}
      onDismiss={onClosePress}
    >
      {fixedFullsize ? (
        <View {...dialog} style={[{ flex: 1 }, underHandle]}>
          {content}
        </View>
      ) : (
        <BottomSheetView style={underHandle}>
          <Animated.View {...dialog} testID="sheet-content" style={contentStyle}>
            {content}
          </Animated.View>
        </BottomSheetView>
      )}
    </BottomSheetModal>
  );
}
