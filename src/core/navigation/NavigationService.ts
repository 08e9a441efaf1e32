/*
 * Keeps the refs of two React Navigation trees, root and modal, in module variables and turns
 * plain function calls into actions dispatched on them. The requests go through one helper that
 * looks at the chosen ref at call time, so a bootstrap function has to have registered it first.
 * Opening a modal and changing the banner do not touch the refs: they are emitted as events for
 * whoever listens.
 */
import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { Events } from '@/core/bus/Events';
import { logger } from '@/core/logger';

export type NavigationHandle = NavigationContainerRef<ParamListBase>;
type Params = object | undefined;

let rootNavigation: NavigationHandle | null = null;
let modalNavigation: NavigationHandle | null = null;

function send(handle: NavigationHandle | null, action: NavigationAction, tree: string) {
  // A request made before the container is ready is dropped, not thrown.
  if (!handle?.isReady()) {
    logger.warn(`Navigation request ${action.type} dropped: the ${tree} navigator is not ready`);
    return;
  }
  handle.dispatch(action);
}

export function bootstrapNavigator(handle?: NavigationHandle | null): void {
  rootNavigation = handle ?? null;
}

/**
 * Null or no argument unregisters the navigator. useModalNavigator does so on unmount only while
 * the stored ref is still its own, so a modal that leaves late cannot clear the one that replaced
 * it.
 */
export function bootstrapModalNavigator(handle?: NavigationHandle | null): void {
  modalNavigation = handle ?? null;
}

export function getNavigation(): NavigationHandle | null {
  return rootNavigation;
}

export function getModalNavigation(): NavigationHandle | null {
  return modalNavigation;
}

export function navigate(name: string, params: Params = {}): void {
  send(rootNavigation, CommonActions.navigate(name, params), 'root');
}

export function goBack(): void {
  send(rootNavigation, CommonActions.goBack(), 'root');
}

export function pop(): void {
  send(rootNavigation, StackActions.pop(), 'root');
}

export function reset(name: string, params: Params = {}): void {
  // The new state holds a single route at index 0, so the earlier root history is gone and goBack
  // has no previous route there.
  send(rootNavigation, CommonActions.reset({ index: 0, routes: [{ name, params }] }), 'root');
}

export function modalNavigate(name: string, params: Params = {}): void {
  send(modalNavigation, CommonActions.navigate(name, params), 'modal');
}

// Opens the named modal, or closes the open one with null. The host hears it synchronously, so an error it
// raises reaches the caller.
export function changeModal(modal?: string | null, initialParams?: unknown): void {
  Events.emit('OpenModal', { modal, initialParams });
}

export function changeNotificationBanner(notification?: unknown, initialParams?: unknown): void {
  Events.emit('ChangeNotificationBanner', { notification, initialParams });
}

export const NavigationService = {
  bootstrapNavigator,
  bootstrapModalNavigator,
  getNavigation,
  getModalNavigation,
  navigate,
  goBack,
  pop,
  reset,
  modalNavigate,
  changeModal,
  changeNotificationBanner,
};
