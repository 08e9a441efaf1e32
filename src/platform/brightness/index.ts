export { screenBrightness } from './brightness';
export { createFakeBrightness } from './createFakeBrightness';
export type { FakeBrightness } from './createFakeBrightness';
export type { ScreenBrightness } from './types';
