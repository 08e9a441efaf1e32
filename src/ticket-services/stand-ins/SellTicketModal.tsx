import { ModalStandIn, type ModalProps } from '@/core';

/** Stand-in for the modal "SellTicketModal" until its subsystem is built. */
export function SellTicketModal(props: ModalProps) {
  return <ModalStandIn name="SellTicketModal" {...props} />;
}
