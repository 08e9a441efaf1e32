/*
 * Checks Button and the Touchable beneath it: label colour, blocked presses, the loading state,
 * and the role and name each control exposes. The opacity of the press overlay is tested directly
 * as a plain function. Small helpers climb the rendered tree, because a label's opacity is set on
 * the view around it and not on the text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../theme';
import { Button } from './Button';
import { overlayOpacity } from './touchableRules';
import { Touchable } from './Touchable';

/**
 * Just the parts of a rendered element that the helpers below read.
 */
type Node = { type: unknown; parent: Node | null; props: { style?: unknown } };
// The nearest drawn view around an element.
function hostAround(element: Node) {
  // Host elements have a string as type and components do not, so components are skipped; starting
  // at the parent leaves the element itself out.
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  // The assertion holds only for an element with a host view above it; at the root this would be
  // null.
  return node!;
}
const opacityAround = (element: Node) =>
  StyleSheet.flatten(hostAround(element).props.style as StyleProp<ViewStyle>)?.opacity;

test('a button calls onPress and draws its label in the colour of its rule', () => {
  const onPress = jest.fn();
  render(
    <Button color="transparent" parentBackgroundColor="black" onPress={onPress}>
      Pay
    </Button>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Pay')).toHaveStyle({ color: theme.colors.lime });
});

test.each([
  ['disabled', { disabled: true }],
  ['loading', { loading: true }],
])('a %s button takes no presses and is drawn at half opacity', (_, state) => {
  const onPress = jest.fn();
  render(
    <Button color="lime" onPress={onPress} {...state}>
      Pay
    </Button>,
  );
  // A disabled button is still found by role and name, so both states can be checked on the same
  // element.
  const button = screen.getByRole('button', { name: 'Pay' });
  fireEvent.press(button);
  // Pressed where a finger lands: on the label.
  fireEvent.press(screen.getByText('Pay'));
  expect(onPress).not.toHaveBeenCalled();
  expect(button).toBeDisabled();
  expect(StyleSheet.flatten(button.props.style as StyleProp<ViewStyle>).opacity).toBe(0.5);
});

test('a button is one control: its label is its name and no second element takes presses', () => {
  const onPress = jest.fn();
  render(
    <Button color="lime" onPress={onPress}>
      Pay
    </Button>,
  );
  expect(screen.getAllByRole('button')).toHaveLength(1);
  // The press starts at the text and is passed up to the nearest handler; a count of one shows it
  // is handled once.
  fireEvent.press(screen.getByText('Pay'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('an icon-only touchable is named by its label; its state is exposed', () => {
  render(
    <Touchable
      accessibilityLabel="Close"
      role="checkbox"
      accessibilityState={{ checked: true }}
      onPress={jest.fn()}
    >
      <Text>×</Text>
    </Touchable>,
  );
  expect(screen.getByRole('checkbox', { name: 'Close', checked: true })).toBeOnTheScreen();
});

test('a loading button shows only the spinner: the label stays in place, fully transparent', () => {
  render(
    <Button color="lime" loading>
      Pay
    </Button>,
  );
  expect(screen.getByTestId('loader')).toBeOnTheScreen();
  // Opacity 0 hides the label but keeps it mounted, so its text can still be found.
  expect(opacityAround(screen.getByText('Pay'))).toBe(0);
});

// An activeOpacity of 0 falls back to 0.333 just like a missing one, while debug gives 0.5 even
// without a press.
test.each([
  [{ pressed: false }, 0],
  [{ pressed: true }, 0.333],
  [{ pressed: true, activeOpacity: 0 }, 0.333],
  [{ pressed: true, activeOpacity: 0.2 }, 0.2],
  [{ pressed: false, debug: true }, 0.5],
])('press overlay %p has opacity %p', (input, opacity) => {
  expect(overlayOpacity(input)).toBe(opacity);
});

test('a bypassed touchable has no press layer: its children take touches themselves', () => {
  render(
    <Touchable bypass onPress={jest.fn()}>
      <Text>Row</Text>
    </Touchable>,
  );
  expect(screen.getByText('Row')).toBeOnTheScreen();
  // The handler is passed but no button is exposed, as bypass leaves the press layer out.
  expect(screen.queryByRole('button')).toBeNull();
});
