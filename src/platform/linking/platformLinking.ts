/*
 * Adapts React Native's Linking to the app's linking interface.
 */
import { Linking } from 'react-native';

import type { PlatformLinking } from './types';

export const platformLinking: PlatformLinking = {
  getInitialUrl: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
  // A rejected query counts as an address that cannot be opened: callers get false and not an
  // error.
  canOpenUrl: (url) => Linking.canOpenURL(url).catch(() => false),
  getAppOrigin: () => null,
};
