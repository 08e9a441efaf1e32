export const TAP_RESET_MS = 1000;
const TAPS_TO_OPEN = 3;

export interface TapTimers {
  set(callback: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

const systemTimers: TapTimers = {
  set: (callback, ms) => setTimeout(callback, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface HistoryTapCounter {
  tap(): void;
  /** The shown ticket changed: the reset timer starts again. */
  restart(): void;
  /** Cancels the pending reset timer. */
  stop(): void;
  readonly count: number;
}

/**
 * Counts taps that come less than 1000 ms apart and calls `open` at the third; a fourth tap within the
 * next second does not call it again.
 */
export function createHistoryTapCounter(
  open: () => void,
  timers: TapTimers = systemTimers,
): HistoryTapCounter {
  let count = 0;
  let pending: unknown;
  const stop = () => {
    if (pending !== undefined) timers.clear(pending);
    pending = undefined;
  };
  const restart = () => {
    stop();
    pending = timers.set(() => {
      pending = undefined;
      count = 0;
    }, TAP_RESET_MS);
  };
  return {
    tap() {
      count += 1;
      if (count === TAPS_TO_OPEN) {
        stop();
        open();
      }
      restart();
    },
    restart,
    stop,
    get count() {
      return count;
    },
  };
}
