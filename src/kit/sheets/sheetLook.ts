import { theme } from '../theme';

export type SheetVariant = 'dark' | 'light';

export const SHEET_RADIUS = 14;
const HANDLE_TOP = 5;
const HANDLE_BAR = 4;
const HANDLE_BOTTOM = 10;

/** Height of the handle area; the content is drawn under it, so the handle takes no room from it. */
export const handleHeight = (extraBottomPadding: number) =>
  HANDLE_TOP + HANDLE_BAR + HANDLE_BOTTOM + extraBottomPadding;

export function sheetColors(variant: SheetVariant | undefined) {
  const dark = variant !== 'light';
  return {
    background: dark ? theme.colors.blackBG : theme.colors.white,
    handleBar: dark ? theme.colors.white : theme.colors.lightGray,
  };
}

export const handleStyle = (extraBottomPadding: number) => ({
  paddingTop: HANDLE_TOP,
  paddingBottom: HANDLE_BOTTOM + extraBottomPadding,
  paddingHorizontal: 10,
});

export const handleBarStyle = (variant: SheetVariant | undefined) => ({
  height: HANDLE_BAR,
  backgroundColor: sheetColors(variant).handleBar,
});
