import { ModalStandIn, type ModalProps } from '@/core';

/** Stand-in for the modal "PurchaseConfirmedModal" until its subsystem is built. */
export function PurchaseConfirmedModal(props: ModalProps) {
  return <ModalStandIn name="PurchaseConfirmedModal" {...props} />;
}
