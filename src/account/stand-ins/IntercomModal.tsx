import { ModalStandIn, type ModalProps } from '@/core';

/** Stand-in for the modal "IntercomModal" until its subsystem is built. */
export function IntercomModal(props: ModalProps) {
  return <ModalStandIn name="IntercomModal" {...props} />;
}
