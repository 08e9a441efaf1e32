import { ModalStandIn, type ModalProps } from '@/core';

/** Stand-in for the modal "LineupConcertModal" until its subsystem is built. */
export function LinuepConcertModal(props: ModalProps) {
  return <ModalStandIn name="LineupConcertModal" {...props} />;
}
