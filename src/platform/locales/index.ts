export { createFakeLocales, locales } from './locales';
export type { Locales } from './locales';
