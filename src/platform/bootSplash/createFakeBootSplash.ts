/*
 * Starts out shown and flips with each call, without any fade or delay.
 */
import type { BootSplash } from './types';

export interface FakeBootSplash extends BootSplash {
  readonly shown: boolean;
  readonly hideCount: number;
}

// Test double: a splash that is shown until hidden.
export function createFakeBootSplash(): FakeBootSplash {
  let shown = true;
  let hides = 0;
  return {
    async preventAutoHide() {
      shown = true;
    },
    async hide() {
      // Counts every call, even when the splash is already hidden.
      hides += 1;
      shown = false;
    },
    get shown() {
      return shown;
    },
    get hideCount() {
      return hides;
    },
  };
}
