import { ModalStandIn, type ModalProps } from '@/core';

/** Stand-in for the modal "ReceiptModal" until its subsystem is built. */
export function ReceiptModal(props: ModalProps) {
  return <ModalStandIn name="ReceiptModal" {...props} />;
}
