import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { withTiming } from 'react-native-reanimated';

import type { SheetContentProps } from '@/kit/sheets/SheetContentProps';

/** Reports the card's height to the sheet at each layout, and animates to it each time the screen gains focus. */
export function useSheetHeight({ animatedContentHeight, handleContentLayout }: SheetContentProps) {
  const height = useRef<number | null>(null);
  useFocusEffect(
    useCallback(() => {
      if (height.current !== null) animatedContentHeight.set(withTiming(height.current));
    }, [animatedContentHeight]),
  );
  return useCallback(
    (event: LayoutChangeEvent) => {
      height.current = event.nativeEvent.layout.height;
      handleContentLayout(event);
    },
    [handleContentLayout],
  );
}
