/*
 * Maps React Native's app state and exit call onto the `AppLifecycle` contract; each subscription
 * is handed back as a function that removes it.
 */
import { AppState, BackHandler, Platform } from 'react-native';

import type { AppLifecycle, AppStatus } from './types';

/**
 * Null, undefined and any other state count as active.
 */
function status(state: string | null | undefined): AppStatus {
  return state === 'background' || state === 'inactive' ? state : 'active';
}

export const appLifecycle: AppLifecycle = {
  currentState: () => status(AppState.currentState),
  onStateChange(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(status(state)));
    return () => subscription.remove();
  },
  onBackground(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      // Passing through "inactive" does not count.
      if (state === 'background') listener();
    });
    return () => subscription.remove();
  },
  canClose: () => Platform.OS === 'android',
  // Android's own exit; on iOS the call does nothing.
  closeApp: () => BackHandler.exitApp(),
};
