import NetInfo from '@react-native-community/netinfo';

/** One report of the network service: `isConnected` is null when the service cannot tell. */
export interface NetworkState {
  isConnected: boolean | null;
  details: { strength?: unknown } | null;
}

export interface NetworkService {
  /** Calls `listener` on each change of the network state; returns the unsubscribe operation. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}

export const network: NetworkService = {
  subscribe: (listener) =>
    NetInfo.addEventListener((state) =>
      listener({
        isConnected: state.isConnected,
        details: (state.details as { strength?: unknown } | null) ?? null,
      }),
    ),
};
