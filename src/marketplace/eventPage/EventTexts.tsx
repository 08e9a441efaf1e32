/*
 * Draws the text block of an event page. Each text is translated first and tested afterwards, so a
 * missing record and an empty translation both leave no line behind.
 */
import { StyleSheet, Text, View } from 'react-native';

import { $t } from '@/core';
import { font, theme, transformPxToInteger as px } from '@/kit';

import type { MarketplaceEvent } from '../records/catalogue';

const SPACING = px(theme.spacing.normal);

/** The venue, subtitle and title of a page, each only when it has a text. */
export function EventTexts({ event, titleGap = true }: { event: MarketplaceEvent; titleGap?: boolean }) {
  // An absent venue becomes an empty string, which the render below treats as nothing to draw.
  const venue = event.venue ? $t(event.venue) : '';
  const subtitle = event.subtitle ? $t(event.subtitle) : '';
  const title = event.title ? $t(event.title) : '';
  // The venue is put in capitals after translation. titleGap only sets the space under the title:
  // the group page turns it off when a description follows.
  return (
    <View style={styles.texts}>
      {venue ? <Text style={styles.venue}>{venue.toUpperCase()}</Text> : null}
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      {title ? (
        <Text style={[styles.name, { marginBottom: titleGap ? SPACING : 0 }]} role="heading" aria-level={1}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { paddingHorizontal: SPACING, paddingTop: SPACING },
  venue: {
    ...font(theme.fonts.medium),
    fontSize: px(theme.fonts.size.smaller),
    color: theme.colors.black,
    letterSpacing: 1,
  },
  subtitle: {
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.small),
    color: theme.colors.gray,
    marginTop: 4,
  },
  name: {
    ...font(theme.fonts.bold),
    fontSize: px(theme.fonts.size.medium) + 4,
    color: theme.colors.black,
    marginTop: 4,
  },
});
