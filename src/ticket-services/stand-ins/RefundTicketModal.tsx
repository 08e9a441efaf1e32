import { ModalStandIn, type ModalProps } from '@/core';

/** Stand-in for the modal "RefundTicketModal" until its subsystem is built. */
export function RefundTicketModal(props: ModalProps) {
  return <ModalStandIn name="RefundTicketModal" {...props} />;
}
