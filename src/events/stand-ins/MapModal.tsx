import { ModalStandIn, type ModalProps } from '@/core/modals';

/** Stand-in for the modal "MapModal" until its subsystem is built. */
export function MapModal(props: ModalProps) {
  return <ModalStandIn name="MapModal" {...props} />;
}
