// What the other subsystems may use of the app core. The composition code (start-up, navigator,
// registries, modal host) is not exported: it imports the feature folders itself.
export * from './api/client';
export * from './api/documents';
export * from './api/inputs';
export * from './bus';
export * from './config';
export * from './contexts';
export * from './dates';
export * from './device';
export * from './errors';
export * from './labels';
export * from './linking';
export * from './modals';
export * as NavigationService from './navigation/NavigationService';
export { useModalNavigator } from './navigation/useModalNavigator';
export {
  changeModal,
  getNavigation,
  goBack,
  modalNavigate,
  navigate,
  reset,
} from './navigation/NavigationService';
export * from './queries';
export * from './session';
export * from './slots';
export * from './storage';
export * from './time';
export { logger } from './logger';
export * from './updates';
