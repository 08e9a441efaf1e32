import { ModalStandIn, type ModalProps } from '@/core';

/** Stand-in for the modal "UpdatePhoneModal" until its subsystem is built. */
export function UpdatePhoneModal(props: ModalProps) {
  return <ModalStandIn name="UpdatePhoneModal" {...props} />;
}
