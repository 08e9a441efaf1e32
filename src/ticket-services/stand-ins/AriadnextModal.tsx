import { ModalStandIn, type ModalProps } from '@/core';

/** Stand-in for the modal "AriadnextModal" until its subsystem is built. */
export function AriadnextModal(props: ModalProps) {
  return <ModalStandIn name="AriadnextModal" {...props} />;
}
