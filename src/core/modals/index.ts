// What the feature folders take: names, the props every modal gets, and the stand-in drawing. The host
// `Modals` (which imports every feature folder) is mounted from its own module, './Modals'.
export { MODAL_NAMES, isModalName } from './modalNames';
export type { ModalName } from './modalNames';
export type { ModalProps } from './modalProps';
export { ModalStandIn } from './ModalStandIn';
