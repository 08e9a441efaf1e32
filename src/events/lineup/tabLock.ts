/** A press gate: after a press that changed something, the next presses are refused for `ms`. */
export function createTabLock(ms: number, schedule = setTimeout, cancel = clearTimeout) {
  let locked = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    isLocked: () => locked,
    lock(onUnlock?: () => void) {
      locked = true;
      if (timer) cancel(timer);
      timer = schedule(() => {
        locked = false;
        timer = undefined;
        onUnlock?.();
      }, ms);
    },
    stop() {
      if (timer) cancel(timer);
      timer = undefined;
    },
  };
}
