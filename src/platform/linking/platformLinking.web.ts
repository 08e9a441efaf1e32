import type { PlatformLinking, UrlListener } from './types';

const APP_SCHEME = 'brvn:';
const listeners = new Set<UrlListener>();
const startUrl = typeof window === 'undefined' ? null : window.location.href;

export const platformLinking: PlatformLinking = {
  getInitialUrl: async () => startUrl,
  addUrlListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  openUrl: async (url) => {
    // No system hands the app's own scheme back to a web page: deliver it here, as a phone would.
    if (url.toLowerCase().startsWith(APP_SCHEME)) {
      for (const listener of [...listeners]) listener(url);
      return;
    }
    window.open(url, '_blank', 'noopener');
  },
  // A browser opens any web address and the app's own links; it cannot tell about other schemes.
  canOpenUrl: async (url) => /^(https?:|brvn:)/i.test(url.trim()),
  getAppOrigin: () => (typeof window === 'undefined' ? null : window.location.origin),
};
