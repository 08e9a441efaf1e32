import { ModalStandIn, type ModalProps } from '@/core';

/** Stand-in for the modal "AddGiftCardModal" until its subsystem is built. */
export function AddGiftCardModal(props: ModalProps) {
  return <ModalStandIn name="AddGiftCardModal" {...props} />;
}
