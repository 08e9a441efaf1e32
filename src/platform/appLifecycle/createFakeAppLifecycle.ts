/*
 * Keeps the state in a closure and changes it only through `moveTo`, which calls the listeners
 * synchronously. `closeApp` just counts its calls and leaves the state alone.
 */
import type { AppLifecycle, AppStatus } from './types';

export interface FakeAppLifecycle extends AppLifecycle {
  /** Moves the app to `state` and tells the listeners. */
  moveTo(state: AppStatus): void;
  readonly closeCount: number;
  readonly listenerCount: number;
}

// Test double: an app whose state changes the test makes.
export function createFakeAppLifecycle(
  initial: AppStatus = 'active',
  { canClose = true }: { canClose?: boolean } = {},
): FakeAppLifecycle {
  // Sets hold a function once, so subscribing the same listener twice gives one call, and one
  // unsubscribe removes it.
  const listeners = new Set<(state: AppStatus) => void>();
  const backgroundListeners = new Set<() => void>();
  let state = initial;
  let closes = 0;
  return {
    currentState: () => state,
    onStateChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    onBackground(listener) {
      backgroundListeners.add(listener);
      return () => backgroundListeners.delete(listener);
    },
    canClose: () => canClose,
    closeApp() {
      closes += 1;
    },
    moveTo(next) {
      // Set before the listeners run, so `currentState` already agrees with what they are told;
      // state listeners go before background ones.
      state = next;
      for (const listener of [...listeners]) listener(next);
      if (next === 'background') for (const listener of [...backgroundListeners]) listener();
    },
    get closeCount() {
      return closes;
    },
    // Background listeners are not included.
    get listenerCount() {
      return listeners.size;
    },
  };
}
