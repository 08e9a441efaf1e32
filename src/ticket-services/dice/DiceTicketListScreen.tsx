/*
 * Draws the tickets it is given as cards in a scrolling list, with a divider between neighbours.
 * The parent has already chosen the tickets for the tab, so nothing is filtered or sorted here.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { theme, transformPxToInteger as px } from '@/kit';

import { DiceEmptyState } from './DiceEmptyState';
import { DiceTicketCard } from './DiceTicketCard';
import type { DiceTicket } from './diceRules';

export interface DiceTicketListScreenProps {
  route?: { params?: { kind?: string } };
  tickets?: readonly DiceTicket[];
}

/** The DICE tickets of one tab, or its empty text. */
export function DiceTicketListScreen({ route, tickets = [] }: DiceTicketListScreenProps) {
  // The kind only picks the empty text and the test id; it has no effect on which tickets are
  // drawn.
  const kind = route?.params?.kind ?? 'pending';
  if (tickets.length === 0) return <DiceEmptyState kind={kind} />;
  // Keys join index and title because titles may be missing or repeated. The divider is skipped at
  // index 0, so three tickets get two dividers.
  return (
    <ScrollView
      testID={`dice-list-${kind}`}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
    >
      {tickets.map((ticket, index) => (
        <Fragment key={`${index}-${ticket.title ?? ''}`}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <DiceTicketCard
            title={ticket.title}
            startDate={ticket.startDate}
            endDate={ticket.endDate}
            exchanged={ticket.exchanged}
          />
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: px(theme.spacing.normal) },
  divider: { height: 1, backgroundColor: theme.colors.darkGray },
});
