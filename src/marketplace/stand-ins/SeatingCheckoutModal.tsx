import { ModalStandIn, type ModalProps } from '@/core';

/** Stand-in for the modal "SeatingCheckoutModal" until its subsystem is built. */
export function SeatingCheckoutModal(props: ModalProps) {
  return <ModalStandIn name="SeatingCheckoutModal" {...props} />;
}
