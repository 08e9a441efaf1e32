/*
 * Checks the tag's label for each kind of type and text, and the colour and disc size of its
 * types.
 */
import { render, screen } from '@testing-library/react-native';

import { theme } from '../theme';
import { Tag } from './Tag';

// An unlisted type reads like "new". A text of 0 or "" gives way to the type's label, while 3 is
// shown as "3".
test.each([
  [{}, 'NEW'],
  [{ type: 'valid' }, 'Validated ticket'],
  [{ type: 'error' }, 'Missing validation'],
  [{ type: 'pending' }, 'Pending valid.'],
  [{ type: 'unknown-type' }, 'NEW'],
  [{ type: 'valid', text: 'Checked in' }, 'Checked in'],
  [{ type: 'number', text: 3 }, '3'],
  [{ type: 'valid', text: 0 }, 'Validated ticket'],
  [{ type: 'valid', text: '' }, 'Validated ticket'],
])('tag %p reads %p', (props, label) => {
  render(<Tag {...props} />);
  expect(screen.getByText(label)).toBeOnTheScreen();
});

test.each([
  ['valid', theme.colors.green, undefined],
  ['error', theme.colors.red, undefined],
  ['number', theme.colors.purple, 24],
  ['numberTiny', theme.colors.purple, 20],
])('a %p tag is %p, disc %p', (type, color, disc) => {
  render(<Tag type={type} testID="tag" />);
  // Width and height are checked for the disc types only, as pills have no fixed size.
  expect(screen.getByTestId('tag')).toHaveStyle({
    backgroundColor: color,
    ...(disc ? { width: disc, height: disc } : {}),
  });
});
