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
