// What the feature folders take of the modals: their names and the props every modal gets. The host lives
// with the app's wiring (src/root/modals).
export { MODAL_NAMES, isModalName } from './modalNames';
export type { ModalName } from './modalNames';
export type { ModalProps } from './modalProps';
