import { useTicketsContext } from '@/tickets';

import type { ShopPurchase } from '../records/shopRecords';
import { ticketOfPurchase } from '../receipts/ticketValidity';

/** The event of the user's ticket that paid the order; undefined when the user no longer holds it. */
export function useOrderEvent(purchase: Pick<ShopPurchase, 'ticketId'> | undefined) {
  const { allTickets } = useTicketsContext();
  return ticketOfPurchase(allTickets, purchase?.ticketId)?.event ?? undefined;
}
