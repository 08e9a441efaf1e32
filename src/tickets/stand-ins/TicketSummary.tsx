import { Text, View } from 'react-native';

import type { Ticket } from '../records';

export type TicketSummaryProps = { tickets: Ticket[]; isDice?: boolean; isWaiting?: boolean };

/** Stand-in for the ticket summary until the tickets subsystem is built. */
export function TicketSummary({ tickets, isDice = false, isWaiting = false }: TicketSummaryProps) {
  return (
    <View testID="stand-in-TicketSummary">
      <Text>
        {`TicketSummary: ${tickets.length} ticket(s)${isDice ? ', DICE' : ''}${isWaiting ? ', waiting' : ''}`}
      </Text>
    </View>
  );
}
