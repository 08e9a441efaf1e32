/*
 * Opens the refund screen as a route of the shared ticket sheet and passes on the close callback
 * and the params.
 */
import { $t, type ModalProps } from '@/core';
import type { Ticket } from '@/tickets';

import { TicketSheetModal } from '../transfer/TicketSheetModal';
import { RefundTicket } from './RefundTicket';

/** Returns the ticket for a refund. */
export function RefundTicketModal({ close, initialParams }: ModalProps<{ ticket?: Ticket }>) {
  // Without params the screen gets an empty object, finds no ticket and keeps its button disabled.
  return (
    <TicketSheetModal
      testID="refund-ticket-modal"
      close={close}
      routeName="RefundTicket"
      screen={RefundTicket as never}
      initialParams={initialParams ?? {}}
      accessibilityLabel={$t('REFUND_TITLE')}
    />
  );
}
