import type { ReactNode } from 'react';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { SheetContentProps } from './SheetContentProps';

/** A measuring sheet's body, such as its own stack, takes the height its screens report to the sheet. */
export function MeasuredSheetBody({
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
