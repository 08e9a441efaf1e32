import { ModalStandIn, type ModalProps } from '@/core';

/** Stand-in for the modal "NotificationModal" until its subsystem is built. */
export function NotificationModal(props: ModalProps) {
  return <ModalStandIn name="NotificationModal" {...props} />;
}
