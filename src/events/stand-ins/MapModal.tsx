import { ModalStandIn, type ModalProps } from '@/core';

/** Stand-in for the modal "MapModal" until its subsystem is built. */
export function MapModal(props: ModalProps) {
  return <ModalStandIn name="MapModal" {...props} />;
}
