/*
 * Draws a full-width box whose height follows from its width, for example 320 wide and 180 high,
 * so the layout does not wait for the picture.
 */
import { View } from 'react-native';

import { Image, theme } from '@/kit';

import type { Ticket } from '../records';

/** The ticket type's picture across the available width, 16:9. */
export function TicketDetailImage({ ticket }: { ticket: Ticket }) {
  // Without a type, image or address the gray box stays empty at the same size.
  const url = ticket.ticketType?.image?.url;
  return (
    <View
      testID="ticket-detail-image"
      style={{
        width: '100%',
        aspectRatio: 16 / 9,
        backgroundColor: theme.colors.darkGray50,
        overflow: 'hidden',
      }}
    >
      {url ? <Image src={url} background /> : null}
    </View>
  );
}
