import { theme } from '../theme';
import { px } from '../themeLookup';

/** Room a sheet's stack header takes above a screen: the header size plus 20. */
export const MODAL_HEADER_ALLOWANCE = px(theme.sizes.header) + 20;

export interface ModalScreenFrame {
  /** Fixed height of the scroll view (Android), else none. */
  height?: number;
  scrollEnabled: boolean;
  /** Cap on the content's height (not Android). */
  maxContentHeight?: number;
}

/** How a screen inside a measuring sheet scrolls, given the screen height S and the top inset T. */
export function modalScreenFrame({
  platform,
  screenHeight,
  topInset,
  contentHeight,
  hasHeader,
}: {
  platform: string;
  screenHeight: number;
  topInset: number;
  contentHeight: number;
  hasHeader: boolean;
}): ModalScreenFrame {
  const room = screenHeight - topInset;
  if (platform === 'android') return { height: room, scrollEnabled: true };
  return {
    scrollEnabled: contentHeight > room,
    maxContentHeight: room - (hasHeader ? MODAL_HEADER_ALLOWANCE : 0),
  };
}
