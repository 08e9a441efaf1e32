export { bootSplash } from './bootSplash';
export type { BootSplash } from './types';
export { createFakeBootSplash } from './createFakeBootSplash';
export type { FakeBootSplash } from './createFakeBootSplash';
