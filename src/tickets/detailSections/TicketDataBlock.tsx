/*
 * Turns the ticket into a list of caption and value rows through ticketDataRows, then draws them
 * in a dropdown. A row flagged opensPublicId becomes a button that calls back to the parent, which
 * owns the overlay; the others are plain views.
 */
import { Pressable, Text, View } from 'react-native';

import { $t, useLabelResolver } from '@/core';
import { Dropdown, px, theme } from '@/kit';

import type { Ticket } from '../records';
import { blockStyles } from './blockStyles';
import { ticketDataRows } from './ticketDataRows';

export interface TicketDataBlockProps {
  ticket: Ticket;
  dateText: string;
  startsOpened: boolean;
  onPublicIdPress: () => void;
}

/** The ticket's event, date, public id, guest invitation and notes. */
export function TicketDataBlock({ ticket, dateText, startsOpened, onPublicIdPress }: TicketDataBlockProps) {
  const t = useLabelResolver();
  // Captions are label keys translated while drawing, and they also serve as React keys, so two
  // rows must not share one.
  const rows = ticketDataRows(ticket, dateText, t);
  return (
    <Dropdown testID="ticket-data" title={$t('TICKET_DATA')} startsOpened={startsOpened} borderedContent>
      <View>
        {rows.map((row, index) => {
          const body = (
            <>
              <Text style={blockStyles.caption}>{$t(row.caption).toUpperCase()}</Text>
              <Text style={blockStyles.value}>{row.value}</Text>
            </>
          );
          // The first row gets no top margin, so spacing appears just between rows.
          const spacing = index > 0 ? { marginTop: px(theme.spacing.small) } : null;
          // The fixed testID equals what the template below would give for the caption TICKET_ID.
          return row.opensPublicId ? (
            <Pressable
              key={row.caption}
              testID="ticket-data-TICKET_ID"
              // Named by what it shows, its caption and the id.
              accessibilityRole="button"
              onPress={onPublicIdPress}
              style={spacing}
            >
              {body}
            </Pressable>
          ) : (
            <View key={row.caption} testID={`ticket-data-${row.caption}`} style={spacing}>
              {body}
            </View>
          );
        })}
      </View>
    </Dropdown>
  );
}
