/*
 * Builds the navigation options that give stacks the same header: its size, colours, title style
 * and default parts. The function is pure, with the inset and platform passed in, so it can be
 * tested without a device. The left side shows a back button or an empty placeholder, and the
 * right side starts out as a placeholder of the same size.
 */
import { createElement } from 'react';

import { font, theme } from '../theme';
import { px } from '../themeLookup';
import { EmptyView } from './EmptyView';
import { HeaderLeft, type HeaderLeftProps } from './HeaderLeft';
import { HeaderTitle, type HeaderTitleProps } from './HeaderTitle';

export type HeaderVariant = 'light' | 'dark';

export interface HeaderOptionsInput {
  topInset: number;
  /** The header sits in a place already clear of the status bar (a bottom sheet). */
  clearOfStatusBar?: boolean;
  /** 20 px taller, the title 10 px lower. */
  tall?: boolean;
  variant?: HeaderVariant | string;
  platform: string;
}

/**
 * Converted to a number once, when the module loads, so that the inset can be added to it.
 */
const HEADER = px(theme.sizes.header);

/** The screen options every stack draws its header from. */
export function buildHeaderOptions({
  topInset,
  clearOfStatusBar = false,
  tall = false,
  variant,
  platform,
}: HeaderOptionsInput) {
  // Any other variant, including none, gives the light colours.
  const dark = variant === 'dark';
  const android = platform === 'android';
  const background = dark ? theme.colors.blackBG : theme.colors.white;
  // The inset is counted only when headerStatusBarHeight below reserves it too; the two conditions
  // must stay the same. With an inset of 24, a normal header is 60 + 24 = 84 px high.
  const height = HEADER + (clearOfStatusBar ? 0 : topInset) + (tall ? 20 : 0);
  return {
    headerBackTitleVisible: false,
    headerBackButtonDisplayMode: 'minimal' as const,
    // Uses createElement because a .ts file cannot hold JSX.
    headerLeft: (props: HeaderLeftProps) => createElement(HeaderLeft, props),
    headerTitle: (props: HeaderTitleProps) => createElement(HeaderTitle, props),
    headerRight: () => createElement(EmptyView),
    headerShadowVisible: false,
    headerStatusBarHeight: clearOfStatusBar ? 0 : topInset,
    headerTintColor: theme.colors.white,
    headerPressColor: theme.colors.white,
    cardStyle: { backgroundColor: background },
    headerStyle: {
      backgroundColor: background,
      elevation: 0,
      shadowOffset: { width: 0, height: 0 },
      ...(dark ? { shadowColor: theme.colors.transparent } : null),
      height,
    },
    headerTitleContainerStyle: {
      paddingTop: tall ? 10 : 0,
      ...(android ? { left: 0, right: 0, width: '100%' as const } : null),
    },
    headerTitleStyle: {
      color: dark ? theme.colors.white : theme.colors.black,
      ...font(theme.fonts.bold),
      fontSize: px(theme.fonts.size.normal),
      fontWeight: '700' as const,
      textAlign: 'center' as const,
      ...(android ? { width: '100%' as const, alignSelf: 'center' as const } : null),
    },
  };
}

export type HeaderOptions = ReturnType<typeof buildHeaderOptions>;
