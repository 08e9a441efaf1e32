/*
 * Gives the measures and style objects for a ticket card in a tall and a wide form, plus the
 * placing of its QR code. The styles are plain constants, while the QR's place is a function
 * because its upward shift depends on the code's side: a side of 120 gives a marginTop of -40.
 * Both forms use the same corner radius and spacing values.
 */
import { font, theme, transformPxToInteger as px } from '@/kit/theme';

/**
 * Converted once when the module loads, so the styles and the QR's margins below share the same
 * values.
 */
const normal = px(theme.spacing.normal);
const small = px(theme.spacing.small);
const big = px(theme.spacing.big);
const cardRadius = px(theme.borderRadius.sm);

/** The ticket card's parts, shared by the carousel's card and the gate's first frame. */
export const slideCardStyles = {
  card: {
    flex: 1,
    marginTop: 16,
    backgroundColor: theme.colors.white,
    borderRadius: cardRadius,
    overflow: 'hidden',
  },
  picture: { width: '100%', aspectRatio: 16 / 9, backgroundColor: theme.colors.gray, overflow: 'hidden' },
  holderRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: small,
    paddingHorizontal: normal,
    gap: small,
  },
  holderPhoto: {
    width: big,
    height: big,
    borderRadius: cardRadius,
    overflow: 'hidden',
    backgroundColor: theme.colors.gray50,
  },
  holderName: {
    flexShrink: 1,
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.small),
    color: theme.colors.black,
  },
  spacer: { flex: 1, minHeight: small },
  wideCard: {
    height: 224,
    backgroundColor: theme.colors.white,
    borderRadius: cardRadius,
    overflow: 'hidden',
  },
  wideBody: { flex: 1, flexDirection: 'row' },
  wideTexts: { flex: 1, paddingTop: normal },
  indicator: { paddingHorizontal: normal, marginTop: small },
  widePicture: { aspectRatio: 0.5, height: '100%', opacity: 0.5, backgroundColor: theme.colors.gray },
} as const;

/** Where the card's QR stands: over the picture's lower edge by a third of its side. */
export const slideQrPlace = (qrSize: number) =>
  ({ marginLeft: normal, marginBottom: normal, marginTop: -qrSize / 3, alignSelf: 'flex-start' }) as const;
