import { useEffect } from 'react';
import { Platform } from 'react-native';

import { GET_MARKETPLACE_EVENT, NavigationService, logger, useApolloClient, useHeaders } from '@/core/startRoad';

import { SEATING_WORKSPACE_KEY } from '../purchase/webStoreSettings';
import { detailTicketTypes, type MarketplaceEventDetail } from '../records/catalogue';
import { DEFAULT_QUEUE_PAGE } from '../waitingRoom/waitingRoomSettings';

// Only local builds (the test and `npm start` builds) carry the developer entries.
const enabled = process.env.EXPO_PUBLIC_ENABLE_PLAYGROUNDS === '1';
const EVENT_ID = /^[\w-]{1,60}$/;

/** The event a local web build's address asks the seating flow for ("?dev=seating&event=<typeId>"), or null. */
export function seatingDevEvent(search: string): string | null {
  const query = new URLSearchParams(search);
  if (query.get('dev') !== 'seating') return null;
  const event = query.get('event') ?? '';
  return EVENT_ID.test(event) ? event : null;
}

/** The waiting room's parameters with the event's seating plan, behind devserver's queue page. */
export function seatingDevParams(detail: MarketplaceEventDetail, eventId: string) {
  const event = { ...detail.item, waitingRoom: `${DEFAULT_QUEUE_PAGE}?event=${encodeURIComponent(eventId)}` };
  return {
    event,
    amount: 0,
    hasSeating: detail.hasSeating === true,
    seatsioEventKey: detail.seatingConfig?.eventKey ?? undefined,
    seatsioChartKey: detail.seatingConfig?.chartKey ?? undefined,
    workspaceKey: SEATING_WORKSPACE_KEY,
    ticketTypes: detailTicketTypes(detail),
  };
}

let used = false;

/**
 * A developer entry into the seating flow, which no screen of the app opens with a seating plan: a local web
 * build opened with "?dev=seating&event=<typeId>" loads the event and opens its waiting room with the plan.
 */
function useDevEntry(): void {
  const client = useApolloClient();
  const { headers } = useHeaders();
  useEffect(() => {
    if (used || Platform.OS !== 'web' || typeof window === 'undefined') return;
    const eventId = seatingDevEvent(window.location.search);
    if (!eventId) return;
    used = true;
    client
      .query<{ getMarketplaceEvent?: MarketplaceEventDetail | null }>({
        query: GET_MARKETPLACE_EVENT,
        variables: { id: eventId },
        context: { headers },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        const detail = data?.getMarketplaceEvent;
        if (detail?.item) NavigationService.navigate('WaitingRoom', seatingDevParams(detail, eventId));
      })
      .catch(() => logger.warn('seating developer entry: the event could not be loaded'));
  }, [client, headers]);
}

const noEntry = () => undefined;

/** The developer entry of local builds; nothing in other builds. */
export const useSeatingDevEntry: () => void = enabled ? useDevEntry : noEntry;
