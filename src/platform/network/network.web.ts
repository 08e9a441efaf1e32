// The browser's own connection flag and its online and offline events (the phones ask the network service).
import type { NetworkService, NetworkState } from './networkTypes';

export type { NetworkService, NetworkState } from './networkTypes';

const present = (): NetworkState | null =>
  typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean'
    ? { isConnected: navigator.onLine, details: null }
    : null;

export const network: NetworkService = {
  subscribe(listener) {
    if (typeof window === 'undefined') return () => undefined;
    let live = true;
    const tell = () => {
      const state = present();
      if (live && state) listener(state);
    };
    window.addEventListener('online', tell);
    window.addEventListener('offline', tell);
    // Like the phones' service, a new listener hears the present state once.
    void Promise.resolve().then(tell);
    return () => {
      live = false;
      window.removeEventListener('online', tell);
      window.removeEventListener('offline', tell);
    };
  },
  present,
  read: async () => present(),
};
