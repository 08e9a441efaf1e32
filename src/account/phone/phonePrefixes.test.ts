/*
 * Checks the calling-code choices as the form uses them: their sorting, their grouping into
 * sections, the content of a choice, the search, and the lookup from a device country to its
 * prefix. The checks run on the real list, so they name a few well-known countries instead of
 * fixing its length.
 */
import { filterSelectSections } from '@/kit/forms/selectSearch';

import { prefixOfCountry, prefixSections } from './phonePrefixes';

/**
 * Flattens the sections in display order, so sorting is checked across section borders too.
 */
const names = () => prefixSections.flatMap((section) => section.data.map((item) => item.label));

test('choices are sorted by English name, accents respected: Türkiye stands among the "Tu" names', () => {
  const all = names();
  const at = (name: string) => all.indexOf(name);
  // indexOf gives -1 for a missing name, which would pass the next comparison; this rules that
  // out.
  expect(at('Tunisia')).toBeGreaterThan(-1);
  expect(at('Tunisia')).toBeLessThan(at('Türkiye'));
  expect(at('Türkiye')).toBeLessThan(at('Turkmenistan'));
  // Capitals do not count: the comparison agrees with a case-blind, accent-aware collation everywhere.
  const sorted = [...all].sort((a, b) => a.localeCompare(b, undefined, { sensitivity: 'accent' }));
  expect(all).toEqual(sorted);
});

test('one section per first character, titled by it, in the order first met', () => {
  const titles = prefixSections.map((section) => section.title);
  expect(new Set(titles).size).toBe(titles.length);
  // Spreading the label splits it by code points, so a first character outside the basic plane
  // would not be cut in half.
  for (const section of prefixSections)
    for (const item of section.data) expect([...item.label][0]).toBe(section.title);
  expect(titles.slice(0, 3)).toEqual(['A', 'B', 'C']);
});

test('a choice reads code, English name and calling code; several countries share "+1"', () => {
  const spain = prefixSections.flatMap((s) => s.data).find((item) => item.prelabel === 'ES');
  expect(spain).toMatchObject({ label: 'Spain', postlabel: '+34', value: '+34', countryNameLocal: 'España' });
  const plusOne = prefixSections.flatMap((s) => s.data).filter((item) => item.value === '+1');
  // arrayContaining allows further "+1" countries besides these two.
  expect(plusOne.map((item) => item.prelabel)).toEqual(expect.arrayContaining(['US', 'CA']));
});

test.each`
  query        | found
  ${'España'}  | ${'ES'}
  ${'espa ña'} | ${'ES'}
  ${'Deutsch'} | ${'DE'}
  ${'+34'}     | ${'ES'}
`('the search finds "$query" (local names too)', ({ query, found }) => {
  const hits = filterSelectSections(prefixSections, query).flatMap((section) => section.data);
  expect(hits.map((item) => item.prelabel)).toContain(found);
});

// Lower case is accepted, while an unknown code, null and undefined all give an empty prefix.
test.each`
  country      | prefix
  ${'ES'}      | ${'+34'}
  ${'es'}      | ${'+34'}
  ${'CA'}      | ${'+1'}
  ${'ZZ'}      | ${''}
  ${null}      | ${''}
  ${undefined} | ${''}
`('the device country $country gives the prefix "$prefix"', ({ country, prefix }) => {
  expect(prefixOfCountry(country)).toBe(prefix);
});
