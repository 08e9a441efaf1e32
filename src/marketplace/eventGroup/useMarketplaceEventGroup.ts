/*
 * Loads an event group and keeps the last usable answer in state. The page calls ask; the answer
 * comes back through onCompleted, which replaces the card's record and fills the lists.
 */
import { useState } from 'react';

import { GET_MARKETPLACE_EVENT_GROUP, logger, useCachedLazyQuery } from '@/core';
import type { RuleError } from '@/tickets';

import {
  detailErrors,
  detailEvents,
  detailTicketTypes,
  type MarketplaceEvent,
  type MarketplaceEventDetail,
  type MarketplaceTicketType,
} from '../records/catalogue';

type Answer = { getMarketplaceEventGroup?: MarketplaceEventDetail | null };

/**
 * 240000 ms is four minutes between polls.
 */
export const GROUP_POLL_MS = 240000;

export type EventGroupData = {
  /** What the header and texts show: the route's card record until the answer's item replaces it. */
  group: MarketplaceEvent | undefined;
  /**
   * Undefined until an answer with a detail has arrived.
   */
  events: MarketplaceEvent[] | undefined;
  ticketTypes: MarketplaceTicketType[] | undefined;
  errors: RuleError[] | undefined;
};

/** The group page's data, always asked for the group the page was opened with. */
export function useMarketplaceEventGroup(card: MarketplaceEvent | undefined) {
  const typeId = card?.typeId ?? undefined;
  const [data, setData] = useState<EventGroupData>({
    group: card,
    events: undefined,
    ticketTypes: undefined,
    errors: undefined,
  });
  const [refreshing, setRefreshing] = useState(false);
  // Set by the first answer with a detail and not lowered again, so later loads leave the page
  // standing.
  const [answered, setAnswered] = useState(false);

  const [load, { loading }] = useCachedLazyQuery<Answer, { id: string }>(GET_MARKETPLACE_EVENT_GROUP, {
    fetchPolicy: 'cache-first',
    pollInterval: GROUP_POLL_MS,
    preventErrorAlert: true,
    onCompleted: (answer) => {
      // Comes before the check for a detail, so an empty answer ends the refresh as well.
      setRefreshing(false);
      const detail = answer.getMarketplaceEventGroup;
      if (!detail) return;
      setAnswered(true);
      // An answer without an item keeps the group already shown, while the three lists are
      // replaced.
      setData((before) => ({
        group: detail.item ?? before.group,
        events: detailEvents(detail),
        ticketTypes: detailTicketTypes(detail),
        errors: detailErrors(detail),
      }));
    },
    onError: (error) => {
      logger.error('error loading GET_MARKETPLACE_EVENT_GROUP', error.message);
      setRefreshing(false);
    },
  });

  // Returns whether a query was sent; the policy given here is passed with the call in place of
  // the hook's cache-first.
  const ask = (fetchPolicy: 'cache-and-network' | 'cache-first' = 'cache-and-network') => {
    if (!typeId) return false;
    void load({ variables: { id: typeId }, fetchPolicy });
    return true;
  };

  return { ...data, typeId, loading: loading && !answered, refreshing, setRefreshing, ask };
}
