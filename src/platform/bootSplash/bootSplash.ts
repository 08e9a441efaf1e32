import * as SplashScreen from 'expo-splash-screen';

import type { BootSplash } from './types';

const FADE_MS = 300;

export const bootSplash: BootSplash = {
  async preventAutoHide() {
    await SplashScreen.preventAutoHideAsync().catch(() => false);
  },
  async hide() {
    SplashScreen.setOptions({ fade: true, duration: FADE_MS });
    // Hiding a splash that is already gone is not an error worth reporting.
    await SplashScreen.hideAsync().catch(() => undefined);
  },
};
