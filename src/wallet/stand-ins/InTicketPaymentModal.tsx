import { ModalStandIn, type ModalProps } from '@/core';

/** Stand-in for the modal "InTicketPaymentModal" until its subsystem is built. */
export function InTicketPaymentModal(props: ModalProps) {
  return <ModalStandIn name="InTicketPaymentModal" {...props} />;
}
