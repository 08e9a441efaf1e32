/*
 * Builds complete header looks from the kit's options, plus small option fragments for single
 * changes. rootLooks derives its looks from one light base by spreading it and then overriding
 * fields, so the order of the spreads decides which value wins. The constants at the end hold only
 * the keys they change and have to be spread after a look to take effect.
 */
import { createElement } from 'react';

import { EmptyView } from '@/kit/header/EmptyView';
import type { HeaderOptions } from '@/kit/header/headerOptions';
import { theme } from '@/kit/theme';

import { BlackHeaderLeft, SupportButton } from './HeaderButtons';
import { darkLook, stackOptions, type ScreenOptions } from './headerLookRules';

export { stackOptions, type ScreenOptions } from './headerLookRules';

const { blackBG, backgroundGray, transparent } = theme.colors;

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
  // Typed as a plain record so that the grey look can spread it and change only the background
  // colour.
  const lightHeader = light.headerStyle as HeaderStyle;
  const blackBack = {
    headerLeft: (props: { canGoBack?: boolean }) => createElement(BlackHeaderLeft, props),
  };
  const dark = darkLook(light);
  return {
    light,
    lightBlackBack: { ...light, ...blackBack },
    dark,
    darkPlain: {
      ...dark,
      headerStyle: { backgroundColor: blackBG, shadowColor: transparent } as ScreenOptions['headerStyle'],
      // The headerStyle above replaces the dark one whole instead of merging with it, so the
      // height that the dark look sets is not carried over here.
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
