/*
 * Reads and sets the brightness through Expo, giving null where it is unavailable.
 */
import * as Brightness from 'expo-brightness';

import type { ScreenBrightness } from './types';

export const screenBrightness: ScreenBrightness = {
  async read() {
    if (!(await Brightness.isAvailableAsync())) return null;
    return Brightness.getBrightnessAsync();
  },
  // Clamps to the range: 1.4 becomes 1, -0.2 becomes 0.
  set: (level) => Brightness.setBrightnessAsync(Math.min(1, Math.max(0, level))),
};
