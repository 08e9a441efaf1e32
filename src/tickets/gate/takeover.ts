import { createContext, useCallback, useContext, useEffect, useSyncExternalStore } from 'react';

// The gate's first frame, drawn from the stored record before the app's stack has loaded, and its takeover by
// the full app. While the first frame shows, the full gate screen holds its content back (one copy on screen);
// taps on the first frame wait and act once the app is there.

let live = false;
const listeners = new Set<() => void>();
let deferred: (() => void)[] = [];
const openRequests = new Map<string, () => void>();
const scrolled = new Map<string, number>();
const beforeTakeover = new Set<() => void>();

const emit = () => listeners.forEach((listener) => listener());

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const isLive = () => live;

/** True inside the first frame's tree (not in the full app's). */
export const GateFirstFrameContext = createContext(false);

/** The first frame shows: the full gate holds back until `takeOver`. */
export function startGateFirst(): void {
  live = true;
  emit();
}

/** The full app takes over: the first frame goes and the full gate draws, in the same commit. */
export function takeOver(): void {
  if (!live) return;
  beforeTakeover.forEach((note) => note());
  live = false;
  emit();
}

/** Whether the first frame is showing. */
export function useGateFirstLive(): boolean {
  return useSyncExternalStore(subscribe, isLive, isLive);
}

/** Runs the taps the first frame took, once the full app has drawn (its listeners are subscribed by then). */
export function runDeferredTaps(): void {
  const actions = deferred;
  deferred = [];
  actions.forEach((action) => action());
}

/** The forgotten state between app runs (tests). */
export function resetTakeover(): void {
  live = false;
  deferred = [];
  openRequests.clear();
  scrolled.clear();
  beforeTakeover.clear();
  emit();
}

/** The press handler to give a control drawn in both frames: in the first frame it waits for the takeover. */
export function useTakeoverPress<A extends unknown[]>(
  handler: ((...args: A) => void) | undefined,
): ((...args: A) => void) | undefined {
  const firstFrame = useContext(GateFirstFrameContext);
  const deferredHandler = useCallback(
    (...args: A) => {
      if (handler) deferred.push(() => handler(...args));
    },
    [handler],
  );
  return firstFrame && handler ? deferredHandler : handler;
}

/** Asks the full app's QR `id` to open full screen (a tap taken by the first frame). */
export function requestFullScreenQr(id: string): void {
  openRequests.get(id)?.();
}

/** The full app's QR `id` opens full screen when a tap of the first frame asks it to. */
export function useFullScreenQrRequests(id: string, open: () => void): void {
  const firstFrame = useContext(GateFirstFrameContext);
  useEffect(() => {
    if (firstFrame) return undefined;
    openRequests.set(id, open);
    return () => {
      if (openRequests.get(id) === open) openRequests.delete(id);
    };
  }, [firstFrame, id, open]);
}

/** Where the first frame's list `id` was scrolled to, kept for the full app's copy of it. */
export function noteFirstFrameScroll(id: string, offset: number): void {
  scrolled.set(id, offset);
}

/** Runs `note` just before the takeover draws (the first frame's controls keep what the full app takes up). */
export function onBeforeTakeover(note: () => void): () => void {
  beforeTakeover.add(note);
  return () => {
    beforeTakeover.delete(note);
  };
}

/** The first frame's scroll of list `id`, once: the full app's list starts there. */
export function takeFirstFrameScroll(id: string): number | undefined {
  const offset = scrolled.get(id);
  scrolled.delete(id);
  return offset;
}
