import type { ScreenBrightness } from './types';

// A web page cannot change the screen's brightness.
export const screenBrightness: ScreenBrightness = {
  read: async () => null,
  set: async () => undefined,
};
