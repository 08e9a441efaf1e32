/*
 * Tests the grouping of select rows into letter sections on a small hand-made list, then on the
 * two full lists built from the countries-list data.
 */
import type { SelectItem } from '@/kit/forms/types';

import { callingCodeSections, countrySections, groupByFirstLetter } from './countryLists';

const item = (name: string): SelectItem => ({ label: name, value: name, countryNameEn: name });

// With English collation the sorted order is Afghanistan, Åland, Albania, AUSTRIA, Brazil. Albania
// joins the "A" section that Afghanistan opened, so "Å" becomes the second section although its
// row sorts between two "A" rows.
test('names are sorted ignoring capitals and grouped by first letter, "Å" right after "A"', () => {
  const sections = groupByFirstLetter(['Brazil', 'AUSTRIA', 'Åland', 'Albania', 'Afghanistan'].map(item));
  expect(sections.map((s) => [s.title, s.data.map((i) => i.label)])).toEqual([
    ['A', ['Afghanistan', 'Albania', 'AUSTRIA']],
    ['Å', ['Åland']],
    ['B', ['Brazil']],
  ]);
});

test.each([
  ['calling codes', callingCodeSections],
  ['countries', countrySections],
])('the %s list holds every country once, in letter sections', (_, sections) => {
  const titles = sections.map((s) => s.title);
  expect(new Set(titles).size).toBe(titles.length);
  expect(titles.slice(0, 3)).toEqual(['A', 'B', 'C']);
  const labels = sections.flatMap((s) => s.data.map((i) => i.label));
  // This count comes from the installed countries-list data, so an update of that package can
  // change it.
  expect(labels).toHaveLength(252);
  expect(sections.every((s) => s.data.every((i) => i.label.startsWith(s.title)))).toBe(true);
});

test('a calling-code row carries the code, both names and the calling code', () => {
  const spain = callingCodeSections.flatMap((s) => s.data).find((i) => i.prelabel === 'ES');
  expect(spain).toEqual({
    prelabel: 'ES',
    label: 'Spain',
    postlabel: '+34',
    value: '+34',
    countryNameEn: 'Spain',
    countryNameLocal: 'España',
  });
  expect(countrySections.flatMap((s) => s.data).find((i) => i.label === 'Spain')?.value).toBe('Spain');
});
