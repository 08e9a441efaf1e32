export { ModalScreenRegistry } from './ModalScreenRegistry';
export type { ModalScreenName } from './ModalScreenRegistry';
export { ScreenRegistry } from './ScreenRegistry';
export type { ScreenName } from './ScreenRegistry';
