/*
 * Draws one tab of the user's resale listings, either as a scrolling list or as a centred message
 * when there is nothing to list. An effect watches the marketplace query, passes each answer
 * through the tab's status filter and keeps the result in state, from which the render picks one
 * of the two views. The filter runs before the state is set, so the state holds just the rows of
 * the tab that asked. The subscription belongs to the effect and ends with it.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { $t, LIST_USER_MARKETPLACE_SALE_TICKETS, logger, useHeaders } from '@/core';
import { Paragraph, Title, theme, transformPxToInteger as px } from '@/kit';

import { listingsOfType, type MarketplaceSaleTicket, type SaleListType } from './saleListingRules';
import { TicketItem } from './TicketItem';

/**
 * Translation keys for the empty view, indexed by the tab's type, so a new list type needs an
 * entry here too.
 */
const EMPTY = {
  onSale: { title: 'NO_TICKETS_ON_SALE', text: 'NO_TICKETS_ON_SALE_MESSAGE' },
  sold: { title: 'NO_SOLD_TICKETS', text: 'NO_SOLD_TICKETS_MESSAGE' },
} as const;

/** The listings of one tab, asked when the tab is first drawn and again when its type changes. */
export function TicketListScreen({ type }: { type: SaleListType }) {
  const client = useApolloClient();
  // The headers are read when the effect runs; since they are not among its dependencies, a later
  // change of headers alone does not ask again.
  const { headers } = useHeaders();
  const [listings, setListings] = useState<MarketplaceSaleTicket[]>([]);

  useEffect(() => {
    // With cache-and-network a cached answer can arrive first and the network's answer after it,
    // so `next` may run more than once and must replace the list, not add to it.
    const watch = client
      .watchQuery<{ listUserMarketplaceSaleTickets?: MarketplaceSaleTicket[] | null }>({
        query: LIST_USER_MARKETPLACE_SALE_TICKETS,
        fetchPolicy: 'cache-and-network',
        context: { headers },
      })
      .subscribe({
        next: ({ data }) => setListings(listingsOfType(data?.listUserMarketplaceSaleTickets, type)),
        error: (error: unknown) => {
          logger.error('Error getting marketplace tickets', error);
          // Clearing the rows makes a failed request end in the same empty view as an answer
          // without listings; the log entry is what tells them apart.
          setListings([]);
        },
      });
    // Without this, a late answer to the previous type's watch would overwrite the new tab's rows.
    return () => watch.unsubscribe();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [type]);

  // The state starts as an empty array, so this view also shows until the first answer arrives.
  if (listings.length === 0) {
    return (
      <View testID={`sale-list-empty-${type}`} style={styles.empty}>
        <Title color="white">{$t(EMPTY[type].title)}</Title>
        <Paragraph text={$t(EMPTY[type].text)} color="gray50" align="center" marginTop={10} />
      </View>
    );
  }
  return (
    <ScrollView
      testID={`sale-list-${type}`}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
    >
      {listings.map((listing) => (
        <TicketItem key={listing._id} ticket={listing} type={type} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: px(theme.spacing.normal) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: px(theme.spacing.normal) },
});
