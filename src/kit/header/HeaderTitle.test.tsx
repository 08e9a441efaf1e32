/*
 * Checks that a title is exposed as a heading, and that a missing, empty or blank one leaves no
 * heading for a screen reader to stop at.
 */
import { render, screen } from '@testing-library/react-native';

import { HeaderTitle } from './HeaderTitle';

test('the title is the screen heading', () => {
  render(<HeaderTitle>My details</HeaderTitle>);
  expect(screen.getByRole('heading', { name: 'My details' })).toBeOnTheScreen();
});

test.each([undefined, '', '  '])('a screen without a title (%p) draws no empty heading', (title) => {
  render(<HeaderTitle>{title}</HeaderTitle>);
  expect(screen.queryByRole('heading')).toBeNull();
});
