import { ModalStandIn, type ModalProps } from '@/core';

/** Stand-in for the modal "DeleteAccountConfirmModal" until its subsystem is built. */
export function DeleteAccountConfirmModal(props: ModalProps) {
  return <ModalStandIn name="DeleteAccountConfirmModal" {...props} />;
}
