import { ModalStandIn, type ModalProps } from '@/core';

/** Stand-in for the modal "UpdateEmailModal" until its subsystem is built. */
export function UpdateEmailModal(props: ModalProps) {
  return <ModalStandIn name="UpdateEmailModal" {...props} />;
}
