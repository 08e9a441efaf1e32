/*
 * Shows React Native's modal with the dialog label's attributes spread last, so they win over
 * equal props.
 */
import { Modal as NativeModal } from 'react-native';

import type { ModalProps } from './types';

export function Modal({ dialogLabel, ...props }: ModalProps) {
  return <NativeModal {...props} {...dialogLabel} />;
}
