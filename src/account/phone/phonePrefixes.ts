import { callingCodeSections, type SelectSection } from '@/kit/forms';

/** The calling-code choices: one per country, sorted by English name, in sections by first character. */
export const prefixSections: readonly SelectSection[] = callingCodeSections;

/** The calling code (with its "+") of the first choice for this two-letter country code; empty when none. */
export function prefixOfCountry(country: string | null | undefined, sections = prefixSections): string {
  if (!country) return '';
  const code = country.toUpperCase();
  for (const section of sections) {
    const item = section.data.find((candidate) => candidate.prelabel === code);
    if (item) return String(item.value);
  }
  return '';
}
