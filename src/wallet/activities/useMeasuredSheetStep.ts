import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { withTiming } from 'react-native-reanimated';

import type { SheetContentProps } from '@/kit/sheets/SheetContentProps';

/** Measures a sheet screen on every layout and, on each focus with a height known, animates the sheet to it. */
export function useMeasuredSheetStep({ animatedContentHeight, handleContentLayout }: Partial<SheetContentProps>) {
  const measured = useRef(0);
  useFocusEffect(
    useCallback(() => {
      if (measured.current > 0) animatedContentHeight?.set(withTiming(measured.current));
    }, [animatedContentHeight]),
  );
  return useCallback(
    (event: LayoutChangeEvent) => {
      measured.current = event.nativeEvent.layout.height;
      handleContentLayout?.(event);
    },
    [handleContentLayout],
  );
}
