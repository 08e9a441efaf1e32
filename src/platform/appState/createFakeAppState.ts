import type { AppStateService } from './AppStateService';

export interface FakeAppState extends AppStateService {
  /** Sends the app to the background. */
  goToBackground(): void;
}

// Test double: an app whose trips to the background the test makes.
export function createFakeAppState(): FakeAppState {
  const listeners = new Set<() => void>();
  return {
    onBackground(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    goToBackground() {
      for (const listener of [...listeners]) listener();
    },
  };
}
