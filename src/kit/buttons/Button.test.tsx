import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../theme';
import { Button } from './Button';
import { overlayOpacity } from './touchableRules';
import { Touchable } from './Touchable';

type Node = { type: unknown; parent: Node | null; props: { style?: unknown } };
// The nearest drawn view around an element.
function hostAround(element: Node) {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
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
  const layer = screen.getByRole('button', { name: 'Pay' });
  fireEvent.press(layer);
  expect(onPress).not.toHaveBeenCalled();
  expect(layer).toBeDisabled();
  expect(opacityAround(layer)).toBe(0.5);
});

test('a loading button shows only the spinner: the label stays in place, fully transparent', () => {
  render(
    <Button color="lime" loading>
      Pay
    </Button>,
  );
  expect(screen.getByTestId('loader')).toBeOnTheScreen();
  expect(opacityAround(screen.getByText('Pay'))).toBe(0);
});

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
  expect(screen.queryByRole('button')).toBeNull();
});
