import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createElement } from 'react';

import { EmptyView } from '@/kit/header/EmptyView';
import type { HeaderOptions } from '@/kit/header/headerOptions';
import { theme } from '@/kit/theme';

import { BlackHeaderLeft, SupportButton } from './HeaderButtons';

export type ScreenOptions = NativeStackNavigationOptions;

const { blackBG, backgroundGray, transparent, white } = theme.colors;

/**
 * The kit's header options as options of the root stack. On the web the stack's header also takes the
 * kit's height, status-bar room and title box; phones draw their own header and keep what they know.
 */
export function stackOptions(kit: HeaderOptions): ScreenOptions {
  // The stack aligns the title with `headerTitleAlign`.
  const { cardStyle, headerTitleStyle, headerBackTitleVisible, ...header } = kit;
  const { textAlign, width, alignSelf, ...titleStyle } = headerTitleStyle as typeof headerTitleStyle & {
    width?: unknown;
    alignSelf?: unknown;
  };
  return {
    ...header,
    headerTitleAlign: 'center',
    headerTitleStyle: titleStyle,
    contentStyle: cardStyle,
  } as ScreenOptions;
}

export interface RootLooks {
  light: ScreenOptions;
  lightBlackBack: ScreenOptions;
  dark: ScreenOptions;
  darkPlain: ScreenOptions;
  grey: ScreenOptions;
}

type HeaderStyle = Record<string, unknown>;

/** The four header looks of the root stack, from the kit's light options. */
export function rootLooks(kit: HeaderOptions): RootLooks {
  const light = stackOptions(kit);
  const lightHeader = light.headerStyle as HeaderStyle;
  const lightTitle = light.headerTitleStyle as HeaderStyle;
  const blackBack = {
    headerLeft: (props: { canGoBack?: boolean }) => createElement(BlackHeaderLeft, props),
  };
  const dark: ScreenOptions = {
    ...light,
    animation: 'slide_from_right',
    contentStyle: { backgroundColor: blackBG },
    headerStyle: {
      ...lightHeader,
      backgroundColor: blackBG,
      shadowColor: transparent,
    } as ScreenOptions['headerStyle'],
    headerTitleStyle: { ...lightTitle, color: white },
  };
  return {
    light,
    lightBlackBack: { ...light, ...blackBack },
    dark,
    darkPlain: {
      ...dark,
      headerStyle: { backgroundColor: blackBG, shadowColor: transparent } as ScreenOptions['headerStyle'],
      headerRight: () => createElement(SupportButton),
    },
    grey: {
      ...light,
      ...blackBack,
      contentStyle: { backgroundColor: backgroundGray },
      headerStyle: { ...lightHeader, backgroundColor: backgroundGray } as ScreenOptions['headerStyle'],
    },
  };
}

export const hiddenHeader: ScreenOptions = { headerShown: false };
export const noBackButton: ScreenOptions = { headerLeft: () => null, headerBackVisible: false };
export const swipeBackOff: ScreenOptions = { gestureEnabled: false };
export const emptyLeft: ScreenOptions = { headerLeft: () => createElement(EmptyView) };
export const supportRight: ScreenOptions = { headerRight: () => createElement(SupportButton) };
