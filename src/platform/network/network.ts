import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

/** One report of the network service: `isConnected` is null when the service cannot tell. */
export interface NetworkState {
  isConnected: boolean | null;
  details: { strength?: unknown } | null;
}

export interface NetworkService {
  /** Calls `listener` on each change of the network state; returns the unsubscribe operation. */
  subscribe(listener: (state: NetworkState) => void): () => void;
  /** The state as last reported or read; null before the service has told anything. */
  present(): NetworkState | null;
  /** Asks the service for the present state (the start does, before the first call). */
  read(): Promise<NetworkState | null>;
}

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
    return network.present();
  },
};
