export interface Locales {
  // The device's preferred locales as language tags ("es-ES", "ca"), most preferred first.
  preferredLocales(): string[];
  // The region of the most preferred locale as a two-letter country code ("ES"), or null when it has none.
  deviceCountry(): string | null;
}
