/*
 * Shares the layout of a ticket's photo and identity sections: a heading, a row with the photo
 * beside free content, and the styles for both. The style sheet is exported so that sections
 * elsewhere can use the same text look.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { font, theme, transformPxToInteger as px } from '@/kit';
import { TicketVerificationImage, type Ticket } from '@/tickets';

/** The upper-case heading of a ticket's photo or identity section. */
export function VerificationHeading({ children }: { children: string }) {
  return <Text style={verificationStyles.heading}>{children.toUpperCase()}</Text>;
}

/** The ticket's verified photo, with what is said of it beside. */
export function VerifiedPhotoRow({ ticket, children }: { ticket: Ticket; children: ReactNode }) {
  // Follows the window, so the square is resized on rotation: a width of 400 gives a side of 160.
  const side = useWindowDimensions().width * 0.4;
  return (
    <View style={verificationStyles.row}>
      <View
        style={{ width: side, height: side, borderRadius: px(theme.borderRadius.sm), overflow: 'hidden' }}
      >
        <TicketVerificationImage ticket={ticket} />
      </View>
      <View style={verificationStyles.side}>{children}</View>
    </View>
  );
}

/**
 * The `side` style's `flex: 1` gives the content the width left by the photo, so long text wraps
 * instead of running past the row.
 */
export const verificationStyles = StyleSheet.create({
  heading: {
    ...font(theme.fonts.bold),
    color: theme.colors.black,
    fontSize: px(theme.fonts.size.small),
    marginBottom: px(theme.spacing.small),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, marginLeft: px(theme.spacing.small) },
  text: {
    ...font(theme.fonts.regular),
    color: theme.colors.black,
    fontSize: px(theme.fonts.size.small),
    marginBottom: px(theme.spacing.small),
  },
});
