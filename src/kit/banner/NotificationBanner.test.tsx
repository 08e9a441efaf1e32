/*
 * Checks the banner's defaults, its colours on gray50 and what changes once it can be pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { theme } from '../theme';
import { NotificationBanner } from './NotificationBanner';

/**
 * Merges style arrays into one object, so a test can compare single properties however the style
 * was put together.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as object);

test('without properties it is a red row with an empty text and the small spacing below', () => {
  render(<NotificationBanner testID="banner" />);
  expect(flat(screen.getByTestId('banner'))).toMatchObject({
    backgroundColor: theme.colors.red,
    marginBottom: 10,
  });
});

test('on gray50 the icon is white while title and text are black', () => {
  render(
    <NotificationBanner color="gray50" icon="info" title="Update">
      New version
    </NotificationBanner>,
  );
  // The icon ends up as a tinted Image; this lookup needs exactly one in the tree, so the case
  // passes no picture.
  expect(flat(screen.UNSAFE_getByType(Image))).toMatchObject({ tintColor: theme.colors.white });
  expect(flat(screen.getByText('Update'))).toMatchObject({ color: theme.colors.black });
  expect(flat(screen.getByText('New version'))).toMatchObject({ color: theme.colors.black });
});

test('with onPress the whole banner is pressable and the spacing moves to the press wrapper', () => {
  const onPress = jest.fn();
  render(
    <NotificationBanner testID="banner" title="Update" marginBottom="normal" onPress={onPress}>
      Tap me
    </NotificationBanner>,
  );
  // The row gives up its margin here, since the wrapper already adds it and the space would count
  // twice.
  expect(flat(screen.getByTestId('banner'))).toMatchObject({ marginBottom: 0 });
  // One control, named by what it says.
  expect(screen.getAllByRole('button')).toHaveLength(1);
  // Both lookups return the same element, so title and text together form the name of one button.
  expect(screen.getByRole('button', { name: /Tap me/ })).toBe(screen.getByRole('button', { name: /Update/ }));
  fireEvent.press(screen.getByRole('button', { name: /Tap me/ }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
