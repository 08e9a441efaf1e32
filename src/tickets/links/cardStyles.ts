/*
 * Gives the large and small link cards one set of styles, built from the theme's colours, fonts
 * and spacing.
 */
import { px, theme } from '@/kit';
import { font } from '@/kit/theme';

const small = px(theme.spacing.small);

/**
 * `as const` keeps values such as 'row' and 'hidden' as literal types; widened to string, they
 * would not fit React Native's style types.
 */
export const cardStyles = {
  card: {
    backgroundColor: theme.colors.gray50,
    borderRadius: small,
    overflow: 'hidden',
    paddingHorizontal: small,
    paddingBottom: small,
  },
  gap: { marginTop: small },
  pictureFrame: { borderRadius: small, overflow: 'hidden', backgroundColor: theme.colors.white },
  thumbnail: { height: 50, borderRadius: px(theme.spacing.tiny), overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: small },
  title: {
    ...font(theme.fonts.bold),
    fontSize: px(theme.fonts.size.normal),
    color: theme.colors.black,
  },
  line: {
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.small),
    color: theme.colors.black,
  },
} as const;
