/*
 * Swaps the global navigator for small objects and checks the tags and country derived from them.
 * The code under test reads navigator on each call, so a replacement made after the import still
 * counts.
 */
import { locales } from './locales.web';

/**
 * Configurable, so that later tests can redefine the property and the cleanup can delete it.
 */
const browser = (languages: string[]) =>
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language: languages[0] },
    configurable: true,
  });
afterAll(() => Reflect.deleteProperty(globalThis, 'navigator'));

test.each([
  [['es-ES', 'en'], 'ES'],
  [['ca'], null],
  // A tag Intl cannot read gives no country rather than an error.
  [['en-GB-oed'], null],
])('the browser list %j, with the country %s', (list, country) => {
  browser(list);
  expect(locales.preferredLocales()).toEqual(list);
  expect(locales.deviceCountry()).toBe(country);
});

test('with no list, the browser language, then the formatter locale', () => {
  Object.defineProperty(globalThis, 'navigator', { value: { language: 'ca-ES' }, configurable: true });
  expect(locales.preferredLocales()).toEqual(['ca-ES']);
  Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
  expect(locales.preferredLocales()).toEqual([Intl.DateTimeFormat().resolvedOptions().locale]);
});
