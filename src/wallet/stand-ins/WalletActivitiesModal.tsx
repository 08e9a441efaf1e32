import { ModalStandIn, type ModalProps } from '@/core';

/** Stand-in for the modal "WalletActivitiesModal" until its subsystem is built. */
export function WalletActivitiesModal(props: ModalProps) {
  return <ModalStandIn name="WalletActivitiesModal" {...props} />;
}
