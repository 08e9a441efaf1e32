import type { ReactNode } from 'react';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { SheetContentProps } from '@/kit/sheets/SheetContentProps';

/** A sheet's own stack, sized to the height its screens report. */
export function SheetStackBox({
  sheet,
  testID,
  children,
}: {
  sheet: SheetContentProps;
  testID: string;
  children: ReactNode;
}) {
  const style = useAnimatedStyle(() => ({ height: sheet.animatedContentHeight.get() }));
  return (
    <Animated.View testID={testID} style={style}>
      {children}
    </Animated.View>
  );
}
