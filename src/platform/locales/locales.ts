import { getLocales } from 'expo-localization';

export interface Locales {
  // The device's preferred locales as language tags ("es-ES", "ca"), most preferred first.
  preferredLocales(): string[];
}

export const locales: Locales = {
  preferredLocales: () => getLocales().map((locale) => locale.languageTag),
};

// Test double.
export function createFakeLocales(tags: string[]): Locales {
  return { preferredLocales: () => [...tags] };
}
