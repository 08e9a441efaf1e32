/*
 * Asks expo-localization on every call and keeps no copy; an empty list gives a null country.
 */
import { getLocales } from 'expo-localization';

import type { Locales } from './types';

export const locales: Locales = {
  preferredLocales: () => getLocales().map((locale) => locale.languageTag),
  deviceCountry: () => getLocales()[0]?.regionCode ?? null,
};
