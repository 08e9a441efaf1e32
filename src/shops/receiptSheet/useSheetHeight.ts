import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';
import { withTiming } from 'react-native-reanimated';

import type { SheetContentProps } from '@/kit/sheets/SheetContentProps';

const MAX_SHARE = 0.9;

/**
 * Reports a screen's content height (plus `extra`, e.g. the header above it) to the sheet on layout, and animates
 * the sheet back to it each time the screen regains focus. With `fixed` the screen takes that height whatever it
 * measures. A screen under another one (hidden, measured empty) does not resize the sheet.
 */
export function useSheetHeight({ animatedContentHeight }: SheetContentProps, extra = 0, fixed?: number) {
  const height = useRef<number | null>(fixed ?? null);
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      const target = fixed ?? height.current;
      if (target !== null) animatedContentHeight.set(withTiming(target));
      return () => {
        focused.current = false;
      };
    }, [animatedContentHeight, fixed]),
  );
  return useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.height;
      if (fixed !== undefined || measured <= 0) return;
      // Taller content scrolls inside the sheet.
      height.current = Math.min(measured + extra, Math.round(Dimensions.get('window').height * MAX_SHARE));
      if (focused.current) animatedContentHeight.set(height.current);
    },
    [animatedContentHeight, extra, fixed],
  );
}
