/*
 * Asks the server for an event's marketplace narrowed by the route's filters, then passes the
 * answer through filterMarketplace with the user's active ticket stacks and lists the shops that
 * remain. The server answer is kept in state and the list is derived from it, so a change of
 * tickets redraws the shops with no new request.
 */
import { useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { $t, LIST_FILTERED_MARKETPLACE, useCachedLazyQuery } from '@/core';
import { ScreenLayout, font, px, theme } from '@/kit';
import { useTicketsContext } from '@/tickets';

import { CarouselSlideShop } from '../carousel/CarouselSlideShop';
import type { EventMarketplace } from '../records/shopRecords';
import { filterMarketplace } from './shopsFilter';

export interface MarketplaceFilteredShopsScreenProps {
  route?: { params?: { eventId?: string; filters?: Record<string, unknown> } };
}

type Answer = { marketplaceWithFilters?: Omit<EventMarketplace, 'shopProducts'> | null };

/** The event's shops of some categories that the user's tickets open. */
export function MarketplaceFilteredShopsScreen({ route }: MarketplaceFilteredShopsScreenProps) {
  const eventId = route?.params?.eventId;
  const filters = route?.params?.filters;
  const { activeStacks } = useTicketsContext();
  const [answer, setAnswer] = useState<EventMarketplace | undefined>(undefined);
  const [list, { loading }] = useCachedLazyQuery<Answer>(LIST_FILTERED_MARKETPLACE, {
    onCompleted: (data) => {
      // This query's type has no shopProducts and EventMarketplace needs them, so an empty list is
      // put in before filterMarketplace sees it. An answer without a marketplace keeps the
      // previous shops.
      if (data.marketplaceWithFilters) setAnswer({ ...data.marketplaceWithFilters, shopProducts: [] });
    },
  });
  // filters is compared by identity: a new object with the same content sends the query again.
  useEffect(() => {
    if (eventId) void list({ variables: { eventId, filters } });
  }, [eventId, filters, list]);
  const shops = useMemo(
    () => (answer ? filterMarketplace(answer, activeStacks, eventId).shops : []),
    [answer, activeStacks, eventId],
  );
  return (
    <ScreenLayout refreshing={loading} onRefresh={() => eventId && void list({ variables: { eventId, filters } })}>
      {() => (
        <View style={{ padding: px(theme.spacing.normal) }}>
          <Text role="heading" style={styles.heading}>
            {$t('SHOPS')}
          </Text>
          {shops.map((shop) => (
            <CarouselSlideShop key={shop._id} item={shop} vertical eventId={eventId} />
          ))}
        </View>
      )}
    </ScreenLayout>
  );
}

const styles = {
  heading: {
    ...font(theme.fonts.bold),
    fontSize: px(theme.fonts.size.medium),
    color: theme.colors.white,
    marginBottom: px(theme.spacing.small),
  },
} as const;
