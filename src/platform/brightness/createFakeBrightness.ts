import type { ScreenBrightness } from './types';

export interface FakeBrightness extends ScreenBrightness {
  /** The level the screen has now. */
  level: number;
  /** Every level set, in order. */
  readonly sets: number[];
}

// Test double: a screen whose brightness reads `initial` (null: cannot be read).
export function createFakeBrightness(initial: number | null = 0.4): FakeBrightness {
  const sets: number[] = [];
  const fake: FakeBrightness = {
    level: initial ?? 0,
    sets,
    read: async () => (initial === null ? null : fake.level),
    set: async (level) => {
      sets.push(level);
      fake.level = level;
    },
  };
  return fake;
}
