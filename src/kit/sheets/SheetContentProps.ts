import type { LayoutChangeEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/** What a measuring sheet hands its content, and each modal passes on to its stack screens. */
export interface SheetContentProps {
  /** The content height the sheet is sized to; writing an animation into it resizes the sheet smoothly. */
  animatedContentHeight: SharedValue<number>;
  /** Given the layout event of the content's root view, sets `animatedContentHeight` to its height at once. */
  handleContentLayout: (event: LayoutChangeEvent) => void;
}
