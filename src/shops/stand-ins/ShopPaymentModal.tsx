import { ModalStandIn, type ModalProps } from '@/core';

/** Stand-in for the modal "ShopPaymentModal" until its subsystem is built. */
export function ShopPaymentModal(props: ModalProps) {
  return <ModalStandIn name="ShopPaymentModal" {...props} />;
}
