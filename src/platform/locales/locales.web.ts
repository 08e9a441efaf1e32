import type { Locales } from './types';

// The browser's own list; the region is the first tag's, as a browser tells no other.
function browserTags(): string[] {
  if (navigator.languages?.length) return [...navigator.languages];
  if (navigator.language) return [navigator.language];
  return [Intl.DateTimeFormat().resolvedOptions().locale];
}

function regionOf(tag: string): string | null {
  try {
    return new Intl.Locale(tag).region ?? null;
  } catch {
    return null;
  }
}

export const locales: Locales = {
  preferredLocales: browserTags,
  deviceCountry: () => regionOf(browserTags()[0] ?? ''),
};
