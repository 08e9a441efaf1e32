export { ModalScreenRegistry } from './ModalScreenRegistry';
export type { ModalScreenName } from './ModalScreenRegistry';
export { ScreenRegistry } from './ScreenRegistry';
export type { ScreenName } from './ScreenRegistry';
export { ScreenStandIn } from './ScreenStandIn';
export type { StandInScreenProps } from './ScreenStandIn';
