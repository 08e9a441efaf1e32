import { useCallback } from 'react';

import { navigate } from '@/core';
import { useTicketsContext } from '@/tickets';

import type { ShopPurchase } from '../records/shopRecords';
import { ticketOfPurchase } from './ticketValidity';

export const TICKET_NOT_FOUND = 'ERROR_EXCHANGING_PURCHASE_TICKET_NOT_FOUND';

/** Opens the checkout with an order's lines and the ticket that paid it; reports a ticket no longer held. */
export function useRepeatOrder(onError: (key: string) => void) {
  const { allTickets } = useTicketsContext();
  return useCallback(
    (purchase: ShopPurchase) => {
      const ticket = ticketOfPurchase(allTickets, purchase.ticketId);
      if (!ticket) {
        onError(TICKET_NOT_FOUND);
        return;
      }
      navigate('ShopCheckoutScreen', {
        kind: 'shopOrder',
        data: { order: purchase.products ?? [], shop: purchase.shop, ticket },
      });
    },
    [allTickets, onError],
  );
}
