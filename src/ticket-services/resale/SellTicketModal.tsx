import { $t, type ModalProps } from '@/core';
import type { Ticket } from '@/tickets';

import { TicketSheetModal } from '../transfer/TicketSheetModal';
import { SellTicket } from './SellTicket';

/** Puts the ticket up for resale, or takes it off sale. */
export function SellTicketModal({ close, initialParams }: ModalProps<{ ticket?: Ticket }>) {
  return (
    <TicketSheetModal
      testID="sell-ticket-modal"
      close={close}
      routeName="SellTicket"
      screen={SellTicket as never}
      initialParams={initialParams ?? {}}
      accessibilityLabel={$t('SELL_YOUR_TICKET')}
    />
  );
}
