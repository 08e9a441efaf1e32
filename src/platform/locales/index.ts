export { createFakeLocales } from './fakeLocales';
export { locales } from './locales';
export type { Locales } from './types';
