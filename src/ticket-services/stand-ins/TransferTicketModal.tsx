import { ModalStandIn, type ModalProps } from '@/core';

/** Stand-in for the modal "TransferTicketModal" until its subsystem is built. */
export function TransferTicketModal(props: ModalProps) {
  return <ModalStandIn name="TransferTicketModal" {...props} />;
}
