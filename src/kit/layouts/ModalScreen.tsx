/*
 * Lays out a bottom sheet screen as a scroll view inside a keyboard-avoiding view. The sheet's
 * measured content height, the screen height and the top inset go into modalScreenFrame, which
 * decides the size limits and whether the body scrolls. An optional overlay is drawn beside the
 * scroll view and is told how much room to leave.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { Dimensions, KeyboardAvoidingView, Platform } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MODAL_HEADER_ALLOWANCE, modalScreenFrame } from './modalScreenLayout';

export interface ModalScreenMetrics {
  headerHeight: number;
  paddingTop: number;
  paddingBottom: number;
}

export interface ModalScreenProps {
  /** From the sheet's `SheetContentProps`. */
  animatedContentHeight: SharedValue<number>;
  /** The sheet's stack shows a header over this screen. */
  hasHeader?: boolean;
  children?: ReactNode;
  /**
   * Drawn after the scroll view and outside it, so it does not move with the content. The metrics
   * let it keep clear of the header and the bottom inset.
   */
  absoluteComponent?: (metrics: ModalScreenMetrics) => ReactNode;
}

/** The body of a screen inside a measuring bottom sheet. */
export function ModalScreen({
  animatedContentHeight,
  hasHeader = false,
  children,
  absoluteComponent,
}: ModalScreenProps) {
  const insets = useSafeAreaInsets();
  // The shared height is read once per render; a later change to it does not by itself render this
  // screen again. A size that comes back undefined sets no style, leaving that dimension to the
  // layout.
  const frame = modalScreenFrame({
    platform: Platform.OS,
    screenHeight: Dimensions.get('screen').height,
    topInset: insets.top,
    contentHeight: animatedContentHeight.get(),
    hasHeader,
  });
  // Without a header this is 0, so the overlay then gets 0 for both headerHeight and paddingTop.
  const allowance = hasHeader ? MODAL_HEADER_ALLOWANCE : 0;
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={{ backgroundColor: 'transparent' }}
    >
      <BottomSheetScrollView
        testID="modal-screen-scroll"
        // Reachable by keyboard, so that its content can be scrolled without a pointer.
        focusable
        style={frame.height === undefined ? undefined : { height: frame.height }}
        scrollEnabled={frame.scrollEnabled}
        contentContainerStyle={
          frame.maxContentHeight === undefined ? undefined : { maxHeight: frame.maxContentHeight }
        }
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </BottomSheetScrollView>
      {absoluteComponent?.({ headerHeight: allowance, paddingTop: allowance, paddingBottom: insets.bottom })}
    </KeyboardAvoidingView>
  );
}
