/**
 * One payment at a time: `run` starts `pay` only while the lock is free and holds it until `pay` ends.
 * A payment that throws frees the lock; one that went through keeps it until `release()` (the sheet
 * regaining focus after a failed payment), so a paid sheet cannot pay again.
 */
export function createPayLock(onChange: (locked: boolean) => void) {
  let locked = false;
  const set = (value: boolean) => {
    locked = value;
    onChange(value);
  };
  return {
    get locked() {
      return locked;
    },
    async run(pay: () => unknown | Promise<unknown>): Promise<'paid' | 'failed' | 'ignored'> {
      if (locked) return 'ignored';
      set(true);
      try {
        await pay();
        return 'paid';
      } catch (error) {
        set(false);
        throw error;
      }
    },
    release() {
      if (locked) set(false);
    },
  };
}
