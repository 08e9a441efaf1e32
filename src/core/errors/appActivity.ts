import { useSyncExternalStore } from 'react';

import { appLifecycle } from '@/platform/appLifecycle';

/** The app's state as the system reports it ("active", "background", "inactive" ...). */
export interface AppActivitySource {
  currentState(): string | null;
  onChange(listener: (state: string) => void): () => void;
}

let source: AppActivitySource | null = {
  currentState: () => appLifecycle.currentState(),
  onChange: (listener) => appLifecycle.onStateChange(listener),
};

/** Replaces the system's app state (tests); with none the app counts as active. */
export function wireAppActivity(next: AppActivitySource | null): void {
  source = next;
}

const subscribe = (onStoreChange: () => void) =>
  source ? source.onChange(() => onStoreChange()) : () => undefined;
const snapshot = () => (source ? source.currentState() : 'active');

export function useAppActivity(): string | null {
  return useSyncExternalStore(subscribe, snapshot);
}
