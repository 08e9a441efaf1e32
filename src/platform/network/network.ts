/*
 * Translates NetInfo's reports into the app's network state and remembers the newest one.
 * Subscriptions and reads both write that shared value, which present() returns without waiting.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import type { NetworkService, NetworkState } from './networkTypes';

export type { NetworkService, NetworkState } from './networkTypes';

let latest: NetworkState | null = null;

const toState = (state: NetInfoState): NetworkState => ({
  isConnected: state.isConnected,
  details: (state.details as { strength?: unknown } | null) ?? null,
});

// The browser knows at once; a phone's service answers `read`.
const browserState = (): NetworkState | null =>
  Platform.OS === 'web' && typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean'
    ? { isConnected: navigator.onLine, details: null }
    : null;

export const network: NetworkService = {
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => {
      // Stored before the listener runs, so a listener that calls present() sees the new state.
      latest = toState(state);
      listener(latest);
    }),
  present: () => latest ?? browserState(),
  async read() {
    try {
      latest = toState(await NetInfo.fetch());
    } catch {
      // Unknown stays unknown: the first report tells.
    }
    // After a failed fetch this gives the earlier state, if there was one.
    return network.present();
  },
};
