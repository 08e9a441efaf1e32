import { ModalStandIn, type ModalProps } from '@/core';

/** Stand-in for the modal "ShopPaymentStatusLoaderModal" until its subsystem is built. */
export function ShopPaymentStatusLoaderModal(props: ModalProps) {
  return <ModalStandIn name="ShopPaymentStatusLoaderModal" {...props} />;
}
