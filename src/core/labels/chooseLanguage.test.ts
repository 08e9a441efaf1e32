/*
 * Runs chooseLanguage over preference lists: the first spoken language wins whatever its region,
 * separator or case, else English.
 */
import { chooseLanguage } from './chooseLanguage';

test.each([
  [['fr-FR', 'ca-ES', 'es-ES'], 'ca'],
  [['fr-FR', 'es-ES', 'en-GB'], 'es'],
  [['fr', 'de'], 'en'],
  [['de-DE'], 'en'],
  [['es-MX'], 'es'],
  [['ES_ar'], 'es'],
  [[null, undefined, 'en-US'], 'en'],
  [[], 'en'],
])('%j gives %s', (locales, language) => {
  expect(chooseLanguage(locales)).toBe(language);
});
