/*
 * Checks that the order of the device's locales decides, that region, script and letter case do
 * not matter, and that English is the fallback.
 */
import { chooseLanguage } from './chooseLanguage';

test.each([
  [['fr-FR', 'es-ES', 'en-US'], 'es'],
  [['de-DE'], 'en'],
  [['fr-FR', 'ca-ES', 'es-ES'], 'ca'],
  [['fr-FR', 'de-DE'], 'en'],
  [['es-MX'], 'es'],
  [['es-419', 'en-GB'], 'es'],
  [['ES_es'], 'es'],
  [['ca'], 'ca'],
  [['zh-Hant-TW', 'en-US'], 'en'],
  [['eu-ES', 'gl-ES'], 'en'],
  [[], 'en'],
])('%j gives %p', (locales, language) => {
  expect(chooseLanguage(locales)).toBe(language);
});
