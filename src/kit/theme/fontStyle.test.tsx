/*
 * Checks that each theme family, and one the theme doesn't know, gets its weight from both `font`
 * and `fontWeightOf`, then that the weight reaches what Title and Button draw.
 */
import { render, screen } from '@testing-library/react-native';

import { Button } from '../buttons/Button';
import { Title } from '../texts/Title';
import { font, fontWeightOf } from './fontStyle';
import { theme } from './theme';

test.each([
  [theme.fonts.light, '300'],
  [theme.fonts.regular, '400'],
  [theme.fonts.medium, '500'],
  [theme.fonts.bold, '700'],
  [theme.fonts.black, '900'],
  ['SomeOtherFamily', '400'],
])('%s is drawn at weight %s', (family, weight) => {
  // Both functions read the same lookup, so a family without an entry falls back to '400' in each
  // of them.
  expect(font(family)).toEqual({ fontFamily: family, fontWeight: weight });
  expect(fontWeightOf(family)).toBe(weight);
});

// Without the brand font files a phone draws the system face: only the weight keeps headings bold.
test('bold headings and button labels carry their weight with their family', () => {
  render(
    <>
      <Title>Heading</Title>
      <Button color="lime">Pay</Button>
    </>,
  );
  expect(screen.getByText('Heading')).toHaveStyle({ fontFamily: theme.fonts.bold, fontWeight: '700' });
  expect(screen.getByText('Pay')).toHaveStyle({ fontFamily: theme.fonts.bold, fontWeight: '700' });
});
