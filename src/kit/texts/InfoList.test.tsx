/*
 * Covers the info list twice: the filter alone, item by item, and then the drawn list with its
 * order and its empty case.
 */
import { render, screen } from '@testing-library/react-native';

import { visibleInfoItems } from './infoItems';
import { InfoList } from './InfoList';

// The number 4 is dropped rather than turned into text, since only non-empty strings count as
// filled.
test.each([
  [{ title: 'Gate', text: 'B' }, true],
  [{ title: '', text: 'B' }, false],
  [{ title: 'Gate', text: '' }, false],
  [{ title: 'Gate', text: 4 }, false],
  [{ title: 'Gate' }, false],
  [{ title: null, text: 'B' }, false],
])('item %p is shown: %p', (item, shown) => {
  expect(visibleInfoItems([item])).toHaveLength(shown ? 1 : 0);
});

test('the list draws the shown items in order and nothing for the others', () => {
  render(
    <InfoList
      items={[
        { title: 'Gate', text: 'B' },
        { title: '', text: 'skipped' },
        { title: 'Row', text: '12' },
      ]}
    />,
  );
  // Matches come back in tree order, so this also proves that each title precedes its text.
  expect(screen.getAllByText(/^(Gate|Row|B|12)$/).map((node) => node.props.children)).toEqual([
    'Gate',
    'B',
    'Row',
    '12',
  ]);
  expect(screen.queryByText('skipped')).toBeNull();
});

test('no items draws an empty list', () => {
  render(<InfoList items={null} />);
  // The pattern matches any text of at least one character.
  expect(screen.queryByText(/./)).toBeNull();
});
