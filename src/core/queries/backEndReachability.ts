import { useSyncExternalStore } from 'react';

// Whether the last request reached the back end. A phone can report a connection that reaches nothing
// (a network without internet, a captive portal): its failures are then those of being offline.
let reachable = true;
const listeners = new Set<() => void>();

/** The transport's report after each request: an answer came back (of any status), or none could. */
export function reportBackEndReached(reached: boolean): void {
  if (reached === reachable) return;
  reachable = reached;
  for (const listener of [...listeners]) listener();
}

export const isBackEndReachable = (): boolean => reachable;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** True until a request fails to reach the back end, and again from the next answer. */
export function useBackEndReachable(): boolean {
  return useSyncExternalStore(subscribe, isBackEndReachable);
}
