/*
 * Gives the marketplace rows one set of text styles and spacings, scaled from the theme through
 * px, with the two spacings also exported for use outside the sheet.
 */
import { StyleSheet } from 'react-native';

import { font, theme, transformPxToInteger as px } from '@/kit/startRoad';

export const SPACING = px(theme.spacing.normal);
export const SMALL = px(theme.spacing.small);

/**
 * The heading carries its own side padding; a row whose content starts elsewhere overrides it with
 * a later style, as the upcoming slider does.
 */
export const rowStyles = StyleSheet.create({
  row: { marginBottom: px(theme.spacing.medium) },
  heading: {
    ...font(theme.fonts.bold),
    fontSize: px(theme.fonts.size.medium),
    color: theme.colors.darkGray,
    paddingHorizontal: SPACING,
    marginBottom: SMALL,
  },
  title: {
    ...font(theme.fonts.bold),
    fontSize: px(theme.fonts.size.normal),
    color: theme.colors.black,
    textTransform: 'uppercase',
  },
  subtitle: {
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.small),
    color: theme.colors.gray,
    marginTop: 2,
  },
  price: {
    ...font(theme.fonts.medium),
    fontSize: px(theme.fonts.size.small),
    color: theme.colors.black,
    marginTop: px(theme.spacing.tiny),
  },
  bar: { backgroundColor: theme.colors.lightGray, borderRadius: px(theme.borderRadius.sm) },
});
