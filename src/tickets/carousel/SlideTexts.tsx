/*
 * Stacks a ticket's upper-cased date, event title and optional type title, for use inside a card.
 * Missing titles become empty strings, so an incomplete record still renders.
 */
import { Text, View } from 'react-native';

import { formatTicketTypeDate } from '@/core/dates/formatTicketTypeDate';
import { transformPxToInteger as px, theme, font } from '@/kit/theme';

import type { Ticket } from '../records';

const normal = px(theme.spacing.normal);

/**
 * The tall ticket card relies on both defaults; the wide one asks for three title lines and no
 * type title.
 */
interface Props {
  ticket: Ticket;
  /** The event title's line limit. */
  titleLines?: number;
  /** The ticket type's title under the event title. */
  withTypeTitle?: boolean;
}

/** Date, event title and ticket-type title of a ticket card. */
export function SlideTexts({ ticket, titleLines = 2, withTypeTitle = true }: Props) {
  // Turning the type title off removes its element altogether, whereas a missing title leaves an
  // empty text in place.
  return (
    <View style={{ paddingHorizontal: normal }}>
      <Text style={styles.date} numberOfLines={1}>
        {formatTicketTypeDate(ticket).toUpperCase()}
      </Text>
      <Text style={styles.eventTitle} numberOfLines={titleLines}>
        {ticket.event?.title ?? ''}
      </Text>
      {withTypeTitle ? (
        <Text style={styles.typeTitle} numberOfLines={2}>
          {ticket.ticketType?.title ?? ''}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The fixed line height makes the event title's greatest height predictable: two lines take 48 and
 * three take 72, before font scaling.
 */
const styles = {
  date: {
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.small),
    color: theme.colors.black,
    marginBottom: px(theme.spacing.tiny),
  },
  eventTitle: {
    ...font(theme.fonts.bold),
    fontSize: px(theme.fonts.size.medium),
    lineHeight: 24,
    color: theme.colors.black,
  },
  typeTitle: {
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.normal),
    color: theme.colors.black,
    marginTop: px(theme.spacing.tiny),
    marginRight: 40,
  },
} as const;
