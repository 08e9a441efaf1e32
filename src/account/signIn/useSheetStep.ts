import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, type LayoutChangeEvent } from 'react-native';
import { withTiming } from 'react-native-reanimated';

import type { SheetContentProps } from '@/kit/sheets/SheetContentProps';

/** Room left below a step while the Android keyboard is shown, so the form stays above it. */
export const ANDROID_KEYBOARD_ROOM = 300;

export interface SheetStepProps extends SheetContentProps {
  setCanClose: (canClose: boolean) => void;
}

/**
 * What every step of the sign-in sheet does: lets the sheet be closed while it shows, follows the keyboard,
 * and reports its height to the sheet (at each layout, and animated each time it gains focus).
 */
export function useSheetStep({ animatedContentHeight, handleContentLayout, setCanClose }: SheetStepProps) {
  const height = useRef<number | null>(null);
  const [keyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      setCanClose(true);
      if (height.current !== null) animatedContentHeight.set(withTiming(height.current));
      return () => setCanClose(true);
    }, [animatedContentHeight, setCanClose]),
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      height.current = event.nativeEvent.layout.height;
      handleContentLayout(event);
    },
    [handleContentLayout],
  );

  const bottomRoom = Platform.OS === 'android' && keyboardShown ? ANDROID_KEYBOARD_ROOM : 0;
  return { onLayout, bottomRoom };
}
