import { useRef, useState } from 'react';

import { GET_MARKETPLACE_EVENT, logger, reset, useCachedLazyQuery } from '@/core';
import type { RuleError } from '@/tickets';

import {
  detailErrors,
  detailTicketTypes,
  type MarketplaceEvent,
  type MarketplaceEventDetail,
  type MarketplaceTicketType,
} from '../records/catalogue';

type Answer = { getMarketplaceEvent?: MarketplaceEventDetail | null };
type Policy = 'network-only' | 'cache-and-network';

export type EventPageData = {
  event: MarketplaceEvent | undefined;
  ticketTypes: MarketplaceTicketType[] | undefined;
  errors: RuleError[] | undefined;
  hasSeating: boolean;
  eventKey: string | undefined;
  chartKey: string | undefined;
};

/** The event page's data: asks by id, polls, and applies only the answer to the latest ask. */
export function useMarketplaceEvent(initial: MarketplaceEvent | undefined) {
  const [data, setData] = useState<EventPageData>({
    event: initial,
    ticketTypes: undefined,
    errors: undefined,
    hasSeating: false,
    eventKey: undefined,
    chartKey: undefined,
  });
  const [refreshing, setRefreshing] = useState(false);
  const askedId = useRef<string | undefined>(undefined);
  const holdsEvent = useRef(!!initial);
  const shownId = useRef(initial?.typeId ?? undefined);
  // The id an answer has just switched the page to: that answer needs no second ask.
  const switchedTo = useRef<string | undefined>(undefined);

  const [load, { loading }] = useCachedLazyQuery<Answer, { id: string }>(GET_MARKETPLACE_EVENT, {
    fetchPolicy: 'cache-and-network',
    pollInterval: 120000,
    preventErrorAlert: true,
    onCompleted: (answer) => {
      setRefreshing(false);
      const detail = answer.getMarketplaceEvent;
      if (!detail) return;
      // An answer for an earlier ask (another event) is not applied.
      const answered = detail.item?.typeId;
      if (answered && askedId.current && answered !== askedId.current) return;
      holdsEvent.current = holdsEvent.current || !!detail.item;
      if (answered && answered !== shownId.current) {
        shownId.current = answered;
        switchedTo.current = answered;
      }
      setData((before) => ({
        event: detail.item ?? before.event,
        ticketTypes: detailTicketTypes(detail),
        errors: detailErrors(detail),
        hasSeating: detail.hasSeating === true,
        eventKey: detail.seatingConfig?.eventKey ?? undefined,
        chartKey: detail.seatingConfig?.chartKey ?? undefined,
      }));
    },
    onError: (error) => {
      logger.error('error loading GET_MARKETPLACE_EVENT', error.message);
      setRefreshing(false);
      if (!holdsEvent.current) reset('Main');
    },
  });

  const ask = (id: string | null | undefined, fetchPolicy: Policy = 'cache-and-network') => {
    if (!id) return;
    askedId.current = id;
    void load({ variables: { id }, fetchPolicy });
  };

  /** Whether the page has just been switched to `id` by an answer (asked once per switch). */
  const takeSwitch = (id: string | undefined) => {
    if (!id || switchedTo.current !== id) return false;
    switchedTo.current = undefined;
    return true;
  };

  return { ...data, loading, refreshing, setRefreshing, ask, takeSwitch };
}
