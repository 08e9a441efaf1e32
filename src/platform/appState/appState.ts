/*
 * Reports only the change to "background", not "inactive", and returns a function that removes the
 * native subscription.
 */
import { AppState } from 'react-native';

import type { AppStateService } from './AppStateService';

export const appState: AppStateService = {
  onBackground(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') listener();
    });
    return () => subscription.remove();
  },
};
