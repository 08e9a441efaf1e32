import { ModalStandIn, type ModalProps } from '@/core';

/** Stand-in for the modal "AddPhoneModal" until its subsystem is built. */
export function AddPhoneModal(props: ModalProps) {
  return <ModalStandIn name="AddPhoneModal" {...props} />;
}
