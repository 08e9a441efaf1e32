import type { AppLifecycle, AppStatus } from './types';

export interface FakeAppLifecycle extends AppLifecycle {
  /** Moves the app to `state` and tells the listeners. */
  moveTo(state: AppStatus): void;
  readonly closeCount: number;
  readonly listenerCount: number;
}

// Test double: an app whose state changes the test makes.
export function createFakeAppLifecycle(initial: AppStatus = 'active'): FakeAppLifecycle {
  const listeners = new Set<(state: AppStatus) => void>();
  let state = initial;
  let closes = 0;
  return {
    currentState: () => state,
    onStateChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    closeApp() {
      closes += 1;
    },
    moveTo(next) {
      state = next;
      for (const listener of [...listeners]) listener(next);
    },
    get closeCount() {
      return closes;
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
