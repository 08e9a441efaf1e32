/*
 * Opens the transfer form inside the ticket sheet, passing on the close callback and the opening
 * parameters. When there are none, the route starts with an empty object, so no ticket is set.
 */
import { $t, type ModalProps } from '@/core';
import type { Ticket } from '@/tickets';

import { TicketSheetModal } from './TicketSheetModal';
import { TransferTicket } from './TransferTicket';

/** Gives the ticket to another person, named by e-mail address. */
export function TransferTicketModal({ close, initialParams }: ModalProps<{ ticket?: Ticket }>) {
  return (
    <TicketSheetModal
      testID="transfer-ticket-modal"
      close={close}
      routeName="TransferTicket"
      screen={TransferTicket as never}
      initialParams={initialParams ?? {}}
      accessibilityLabel={$t('TRANSFER_TITLE')}
    />
  );
}
