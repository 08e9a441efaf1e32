import type { ViewStyle } from 'react-native';

import { theme } from '../theme';
import { px } from '../themeLookup';

export type PopupPosition = 'top' | 'center' | 'bottom';

const HEADER = px(theme.sizes.header);

/** T: the vertical room kept above and below the card, clear of the status bar. */
export const popupVerticalPadding = (topInset: number) => HEADER + topInset;

/** Where the card sits: "top", "bottom" (10 px from the edge, no header room), anything else centred. */
export function popupPlacement(position: string | undefined, topInset: number): ViewStyle {
  const T = popupVerticalPadding(topInset);
  if (position === 'bottom') {
    return { paddingHorizontal: 20, paddingVertical: 10, justifyContent: 'flex-end', alignItems: 'center' };
  }
  if (position === 'top' || position === undefined) {
    return { paddingHorizontal: 20, paddingVertical: T, justifyContent: 'flex-start' };
  }
  return { paddingHorizontal: 20, paddingVertical: T, justifyContent: 'center', alignItems: 'center' };
}

/** L: the content height above which the popup's body scrolls. */
export const popupScrollLimit = (windowHeight: number, topInset: number) =>
  windowHeight - 2 * popupVerticalPadding(topInset) - 80;

/** Scrolling is on only once the content is laid out and taller than L. */
export const popupScrolls = (contentHeight: number | null, limit: number) =>
  contentHeight !== null && contentHeight > limit;
