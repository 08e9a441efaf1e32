import type { NetworkService, NetworkState } from './network';

export interface FakeNetwork extends NetworkService {
  /** Sends `state` to every current subscriber; it is the present state from then on. */
  emit(state: NetworkState): void;
  /** Sets the present state without telling anyone (the state a start finds). */
  setPresent(state: NetworkState | null): void;
  readonly subscriberCount: number;
}

const ONLINE: NetworkState = { isConnected: true, details: null };

// Test double: a network service whose reports the test sends; online until told otherwise.
export function createFakeNetwork(): FakeNetwork {
  const listeners = new Set<(state: NetworkState) => void>();
  let present: NetworkState | null = ONLINE;
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    present: () => present,
    read: async () => present,
    emit(state) {
      present = state;
      for (const listener of [...listeners]) listener(state);
    },
    setPresent(state) {
      present = state;
    },
    get subscriberCount() {
      return listeners.size;
    },
  };
}
