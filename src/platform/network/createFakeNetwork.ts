import type { NetworkService, NetworkState } from './network';

export interface FakeNetwork extends NetworkService {
  /** Sends `state` to every current subscriber. */
  emit(state: NetworkState): void;
  readonly subscriberCount: number;
}

// Test double: a network service whose reports the test sends.
export function createFakeNetwork(): FakeNetwork {
  const listeners = new Set<(state: NetworkState) => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(state) {
      for (const listener of [...listeners]) listener(state);
    },
    get subscriberCount() {
      return listeners.size;
    },
  };
}
