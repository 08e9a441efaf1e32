import { ModalStandIn, type ModalProps } from '@/core';

/** Stand-in for the modal "AddTicketModal" until its subsystem is built. */
export function AddTicketModal(props: ModalProps) {
  return <ModalStandIn name="AddTicketModal" {...props} />;
}
