import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { DarkTheme, type Theme } from '@react-navigation/native';

import { Text, View } from 'react-native';

import { font, theme, transformPxToInteger as px } from '@/kit';

/** The black tab bar of the resale and DICE lists: capitalised labels on a darkGray marker. */
// Both layers take the same box, so the label keeps its width whichever layer holds it.
const labelBox = {
  width: 150,
  height: 20,
  fontSize: px(theme.fonts.size.small),
  textAlign: 'center' as const,
};

export const darkTopTabOptions: MaterialTopTabNavigationOptions = {
  tabBarStyle: {
    marginHorizontal: px(theme.spacing.normal),
    backgroundColor: theme.colors.black,
    borderRadius: px(theme.borderRadius.md),
    marginVertical: px(theme.spacing.normal),
    elevation: 0,
    shadowOpacity: 0,
  },
  // The marker's width is counted on one tab: with the two tabs, 97.6% of a tab is 48.8% of the bar.
  tabBarIndicatorStyle: {
    width: '97.6%',
    marginHorizontal: 'auto',
    backgroundColor: theme.colors.darkGray,
    height: '100%',
    borderRadius: px(theme.borderRadius.md),
  },
  // The tab draws its label in two layers to fade the colour: only the layer of its state holds the text,
  // so that the label is read (and matched to the tab's name) once.
  tabBarLabel: ({ focused, color, children }) =>
    focused === (color === theme.colors.white) ? (
      <Text numberOfLines={1} style={[labelBox, font(theme.fonts.medium), { color }]}>
        {children}
      </Text>
    ) : (
      <View style={labelBox} />
    ),
  tabBarActiveTintColor: theme.colors.white,
  tabBarInactiveTintColor: theme.colors.darkGray50,
  tabBarPressColor: theme.colors.transparent,
  sceneStyle: { backgroundColor: theme.colors.transparent },
};

/** The tabs' own container draws nothing behind the pages. */
export const tabsTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: theme.colors.transparent, card: theme.colors.transparent },
};

/** Tab titles are capitalised in their text, so that the accessible name reads as shown. */
export const capitalised = (text: string) =>
  text.replace(/(^|\s)(\p{L})/gu, (_m, space: string, letter: string) => space + letter.toUpperCase());
