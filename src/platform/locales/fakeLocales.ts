import type { Locales } from './types';

// Test double; the country is the first tag's region unless given.
export function createFakeLocales(tags: string[], country?: string | null): Locales {
  const region = /^[a-z]{2,3}(?:-[A-Za-z]{4})?-([A-Z]{2})\b/.exec(tags[0] ?? '')?.[1] ?? null;
  return {
    preferredLocales: () => [...tags],
    deviceCountry: () => (country === undefined ? region : country),
  };
}
