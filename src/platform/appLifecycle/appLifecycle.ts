import { AppState, BackHandler } from 'react-native';

import type { AppLifecycle, AppStatus } from './types';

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
      if (state === 'background') listener();
    });
    return () => subscription.remove();
  },
  // Android's own exit; iOS offers apps no way to end themselves, so there the call does nothing.
  closeApp: () => BackHandler.exitApp(),
};
