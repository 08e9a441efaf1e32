import { useSyncExternalStore } from 'react';

/** The app's state as the system reports it ("active", "background", "inactive" ...). */
export interface AppActivitySource {
  currentState(): string | null;
  onChange(listener: (state: string) => void): () => void;
}

let source: AppActivitySource | null = null;

/** Wired once at start-up; until then the app counts as active. */
export function wireAppActivity(next: AppActivitySource | null): void {
  source = next;
}

const subscribe = (onStoreChange: () => void) =>
  source ? source.onChange(() => onStoreChange()) : () => undefined;
const snapshot = () => (source ? source.currentState() : 'active');

export function useAppActivity(): string | null {
  return useSyncExternalStore(subscribe, snapshot);
}
