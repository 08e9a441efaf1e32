import { ModalStandIn, type ModalProps } from '@/core';

/** Stand-in for the modal "UpdatePaypalModal" until its subsystem is built. */
export function UpdatePaypalModal(props: ModalProps) {
  return <ModalStandIn name="UpdatePaypalModal" {...props} />;
}
