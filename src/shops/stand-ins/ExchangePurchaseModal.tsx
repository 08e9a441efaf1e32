import { ModalStandIn, type ModalProps } from '@/core';

/** Stand-in for the modal "ExchangePurchaseModal" until its subsystem is built. */
export function ExchangePurchaseModal(props: ModalProps) {
  return <ModalStandIn name="ExchangePurchaseModal" {...props} />;
}
