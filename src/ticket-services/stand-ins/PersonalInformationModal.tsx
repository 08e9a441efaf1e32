import { ModalStandIn, type ModalProps } from '@/core';

/** Stand-in for the modal "PersonalInformationModal" until its subsystem is built. */
export function PersonalInformationModal(props: ModalProps) {
  return <ModalStandIn name="PersonalInformationModal" {...props} />;
}
