import { fallbackLanguage, LANGUAGES, type Language } from './types';

/**
 * The first of the device's preferred languages that the app speaks, else English. Takes language
 * codes or locale tags ("es-MX", "ca_ES"); the region plays no part.
 */
export function chooseLanguage(preferred: readonly (string | null | undefined)[]): Language {
  for (const tag of preferred) {
    if (typeof tag !== 'string') continue;
    const code = tag.split(/[-_]/)[0].toLowerCase();
    if ((LANGUAGES as readonly string[]).includes(code)) return code as Language;
  }
  return fallbackLanguage;
}
