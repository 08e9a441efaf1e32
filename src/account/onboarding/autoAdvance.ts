export const FIRST_WAIT_MS = 4000;
export const ADVANCE_EVERY_MS = 4000;

export interface AutoAdvance {
  focus(): void;
  blur(): void;
  dragStart(): void;
  dragEnd(): void;
}

/**
 * The carousel's turning: a first wait on each focus, then a tick every 4000 ms; a drag stops the ticks
 * and its end starts them anew. At most one interval runs.
 */
export function createAutoAdvance(tick: () => void): AutoAdvance {
  let firstWait: ReturnType<typeof setTimeout> | null = null;
  let interval: ReturnType<typeof setInterval> | null = null;

  const startInterval = () => {
    if (interval !== null) return;
    interval = setInterval(tick, ADVANCE_EVERY_MS);
  };
  const stopInterval = () => {
    if (interval !== null) clearInterval(interval);
    interval = null;
  };
  const stopFirstWait = () => {
    if (firstWait !== null) clearTimeout(firstWait);
    firstWait = null;
  };

  return {
    focus() {
      stopFirstWait();
      firstWait = setTimeout(() => {
        firstWait = null;
        startInterval();
      }, FIRST_WAIT_MS);
    },
    blur() {
      stopFirstWait();
      stopInterval();
    },
    dragStart: stopInterval,
    dragEnd: startInterval,
  };
}
