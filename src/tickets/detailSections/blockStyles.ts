/*
 * Text and photo styles shared by the ticket detail blocks, with sizes and colours taken from the
 * theme so that the sections look alike.
 */
import { px, theme } from '@/kit';
import { font } from '@/kit/theme';

/**
 * The const assertion keeps values such as 'uppercase' and 'hidden' as literal types; widened to
 * string, they would not fit React Native's style types.
 */
export const blockStyles = {
  caption: {
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.smaller),
    color: theme.colors.gray,
    textTransform: 'uppercase',
  },
  value: {
    ...font(theme.fonts.medium),
    fontSize: px(theme.fonts.size.normal),
    color: theme.colors.black,
    marginTop: 2,
  },
  note: {
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.small),
    color: theme.colors.gray,
    marginVertical: px(theme.spacing.small),
  },
  photo: {
    width: 100,
    height: 100,
    borderWidth: 2,
    borderColor: theme.colors.lime,
    borderRadius: px(theme.borderRadius.sm),
    overflow: 'hidden',
    marginLeft: px(theme.spacing.small),
  },
  sectionText: {
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.smaller),
    color: theme.colors.primary,
  },
} as const;
