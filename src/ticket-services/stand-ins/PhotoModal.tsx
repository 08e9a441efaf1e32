import { ModalStandIn, type ModalProps } from '@/core';

/** Stand-in for the modal "PhotoModal" until its subsystem is built. */
export function PhotoModal(props: ModalProps) {
  return <ModalStandIn name="PhotoModal" {...props} />;
}
