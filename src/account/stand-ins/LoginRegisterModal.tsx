import { ModalStandIn, type ModalProps } from '@/core';

/** Stand-in for the modal "LoginRegisterModal" until its subsystem is built. */
export function LoginRegisterModal(props: ModalProps) {
  return <ModalStandIn name="LoginRegisterModal" {...props} />;
}
