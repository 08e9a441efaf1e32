import { getLocales } from 'expo-localization';

export interface Locales {
  // The device's preferred locales as language tags ("es-ES", "ca"), most preferred first.
  preferredLocales(): string[];
  // The region of the most preferred locale as a two-letter country code ("ES"), or null when it has none.
  deviceCountry(): string | null;
}

export const locales: Locales = {
  preferredLocales: () => getLocales().map((locale) => locale.languageTag),
  deviceCountry: () => getLocales()[0]?.regionCode ?? null,
};

// Test double; the country is the first tag's region unless given.
export function createFakeLocales(tags: string[], country?: string | null): Locales {
  const region = /^[a-z]{2,3}(?:-[A-Za-z]{4})?-([A-Z]{2})\b/.exec(tags[0] ?? '')?.[1] ?? null;
  return {
    preferredLocales: () => [...tags],
    deviceCountry: () => (country === undefined ? region : country),
  };
}
