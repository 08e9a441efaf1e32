/*
 * Checks what a closed select shows and which items a search leaves, for flat and for sectioned
 * lists. Small local lists cover the matching rules, and the real calling-code list shows that
 * those rules find a country by each of its names and codes.
 */
import { callingCodeSections } from '@/kit/countries/countryLists';

import { filterSelectItems, filterSelectSections, selectShownText } from './selectSearch';
import type { SelectSection } from './types';

const flat = [
  { label: 'Small', value: 's' },
  { label: 'Extra large', value: 'xl' },
];

// "xxl" matches no item, so the stored value itself appears. An empty string counts as nothing
// stored and, with no placeholder, falls through to the caption.
test.each`
  hasSections | value        | placeholder  | label     | shown
  ${false}    | ${'xl'}      | ${'Pick'}    | ${'Size'} | ${'Extra large'}
  ${false}    | ${'xxl'}     | ${'Pick'}    | ${'Size'} | ${'xxl'}
  ${false}    | ${undefined} | ${'Pick'}    | ${'Size'} | ${'Pick'}
  ${false}    | ${''}        | ${undefined} | ${'Size'} | ${'Size'}
  ${true}     | ${'+34'}     | ${'Pick'}    | ${'Code'} | ${'+34'}
`('a select holding $value shows "$shown"', ({ hasSections, value, placeholder, label, shown }) => {
  const items = hasSections ? callingCodeSections : flat;
  expect(selectShownText({ items, hasSections, value, placeholder, label })).toBe(shown);
});

// Each spelling is reduced to "extralarge" before matching, and so is the item's label.
test.each(['extralarge', 'EXTRA LARGE', ' ex tra La rge '])(
  'the flat search "%s" finds the same item',
  (query) => {
    expect(filterSelectItems(flat, query).map((item) => item.label)).toEqual(['Extra large']);
  },
);

const sections: SelectSection[] = [
  { title: 'A', data: [{ label: 'Andorra', value: 'Andorra' }] },
  {
    title: 'S',
    data: [
      { label: 'Spain', value: 'Spain' },
      { label: 'Sweden', value: 'Sweden' },
    ],
  },
];

test.each`
  query   | shown
  ${''}   | ${{ A: ['Andorra'], S: ['Spain', 'Sweden'] }}
  ${'sw'} | ${{ S: ['Sweden'] }}
  ${'zz'} | ${{}}
`('a sectioned search "$query" drops sections without a match', ({ query, shown }) => {
  const result = filterSelectSections(sections, query);
  // Turns the result into title-to-labels pairs, so that a section left without items would show
  // up as an extra key.
  expect(Object.fromEntries(result.map((s) => [s.title, s.data.map((item) => item.label)]))).toEqual(shown);
});

test.each`
  query       | by
  ${'ES'}     | ${'country code'}
  ${'spain'}  | ${'English name'}
  ${'+34'}    | ${'calling code'}
  ${'España'} | ${'local name'}
`('the calling-code list finds Spain by its $by', ({ query }) => {
  // A short query such as "ES" may also occur inside other countries' texts, so Spain only has to
  // be among the results.
  const labels = filterSelectSections(callingCodeSections, query).flatMap((s) =>
    s.data.map((item) => item.label),
  );
  expect(labels).toContain('Spain');
});
