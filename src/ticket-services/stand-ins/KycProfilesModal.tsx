import { ModalStandIn, type ModalProps } from '@/core';

/** Stand-in for the modal "KycProfilesModal" until its subsystem is built. */
export function KycProfilesModal(props: ModalProps) {
  return <ModalStandIn name="KycProfilesModal" {...props} />;
}
