export { Modal } from './Modal';
export type { DialogLabel, ModalProps } from './types';
