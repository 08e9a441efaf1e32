import { View } from 'react-native';

import { $t } from '@/core';
import { theme } from '@/kit';

import { DashedLine } from './DashedLine';
import { SummaryRow } from './SummaryRow';
import { summaryRow, type TicketSummaryRecord } from './summaryRules';
import { TicketSummaryCarousel } from './TicketSummaryCarousel';
import { TicketSummaryItem } from './TicketSummaryItem';

export interface TicketSummaryProps {
  /** Tickets; DICE tickets with `isDice`; the waiting room's event with `isWaiting`. */
  tickets: readonly TicketSummaryRecord[];
  /** Drawn for a dark background. */
  isDice?: boolean;
  isWaiting?: boolean;
}

/** Which ticket or tickets a flow is about: one row, or a carousel of rows. */
export function TicketSummary({ tickets, isDice = false, isWaiting = false }: TicketSummaryProps) {
  if (tickets.length === 1) {
    const look = summaryRow(tickets[0], { isDice, isWaiting }, $t);
    return (
      <View testID="ticket-summary">
        <SummaryRow
          look={look}
          titleColor={isDice ? theme.colors.white : theme.colors.gray}
          dateColor={isDice ? theme.colors.darkGray50 : theme.colors.gray}
        />
        <DashedLine testID="ticket-summary-line" />
      </View>
    );
  }
  return (
    <View testID="ticket-summary">
      <TicketSummaryCarousel tickets={tickets}>
        {({ ticket, isActive }) => <TicketSummaryItem ticket={ticket} isActive={isActive} isDice={isDice} />}
      </TicketSummaryCarousel>
      <DashedLine testID="ticket-summary-line" />
    </View>
  );
}
